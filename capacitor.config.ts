import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'mx.vontelia.app',
  appName: 'Vontelia',
  webDir: 'dist',
  plugins: { SplashScreen: { launchAutoHide: false } },
};

export default config;
