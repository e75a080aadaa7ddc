/*
 * Passes on the native app's launch address and its later open events, wrapping the plugin's
 * listener handle as the subscription.
 */
import { App } from '@capacitor/app';
import type { DeepLinkSubscription, DeepLinksPort } from './deep-links.port';

/** App links handed over by the native shell. */
export class DeviceDeepLinks implements DeepLinksPort {
  async getInitialLink(): Promise<string | null> {
    const launch = await App.getLaunchUrl();
    // A missing launch and an empty address both become null.
    return launch?.url ? launch.url : null;
  }

  async listen(onLink: (link: string) => void): Promise<DeepLinkSubscription> {
    const handle = await App.addListener('appUrlOpen', (event) => onLink(event.url));
    return { remove: () => handle.remove() };
  }
}
