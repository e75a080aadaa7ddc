/*
 * Keeps the set of addresses now attached, applying the same address check as the web player. An
 * address attached twice is held once, and the first release removes it.
 */
import { isWebAddress } from '../url-launcher/url-launcher.port';
import type { NetworkVideoPort } from './network-video.port';

/** Records the addresses that would play; loads nothing. */
export class FakeNetworkVideo implements NetworkVideoPort {
  readonly playing = new Set<string>();

  attach(_element: HTMLVideoElement, url: string): () => void {
    if (!isWebAddress(url)) return () => undefined;
    this.playing.add(url);
    return () => {
      this.playing.delete(url);
    };
  }
}
