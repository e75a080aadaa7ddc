import type { DeepLinkSubscription, DeepLinksPort } from './deep-links.port';

/** In a browser the app's link is the address it was loaded from; no link arrives later. */
export class WebDeepLinks implements DeepLinksPort {
  private readonly loadedFrom: string | null =
    typeof location !== 'undefined' && location.href !== '' ? location.href : null;

  async getInitialLink(): Promise<string | null> {
    return this.loadedFrom;
  }

  async listen(): Promise<DeepLinkSubscription> {
    return { remove: async () => undefined };
  }
}
