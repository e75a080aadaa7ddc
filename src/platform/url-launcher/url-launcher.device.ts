import { AppLauncher } from '@capacitor/app-launcher';
import { isWebAddress, type UrlLauncherPort } from './url-launcher.port';

/** The system picks the handler: the meeting app that claims the address, or the browser. */
export class DeviceUrlLauncher implements UrlLauncherPort {
  async open(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    const { completed } = await AppLauncher.openUrl({ url: url.trim() });
    return completed;
  }
}
