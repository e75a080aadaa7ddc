import { SplashScreen } from '@capacitor/splash-screen';
import type { SplashPort } from './splash.port';

/** The native launch screen. */
export class DeviceSplash implements SplashPort {
  /** Nothing to do: `launchAutoHide: false` in capacitor.config keeps the launch screen until `hide`. */
  async keep(): Promise<void> {}

  hide(): Promise<void> {
    return SplashScreen.hide();
  }
}
