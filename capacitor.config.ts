import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'mx.vontelia.app',
  appName: 'Vontelia',
  webDir: 'dist',
  // Screenshots are blocked only on the screens that ask for it.
  plugins: { SplashScreen: { launchAutoHide: false }, PrivacyScreen: { enable: false } },
};

export default config;
