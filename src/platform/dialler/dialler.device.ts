/*
 * Opens a phone address through the native app launcher, refusing other text before the plugin is
 * reached.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { type DiallerPort, isPhoneUrl } from './dialler.port';

/** The native dialler. */
export class DeviceDialler implements DiallerPort {
  async call(url: string): Promise<boolean> {
    if (!isPhoneUrl(url)) return false;
    const { completed } = await AppLauncher.openUrl({ url });
    return completed;
  }
}
