import { isWebAddress } from '../url-launcher/url-launcher.port';
import type { NetworkVideoPort } from './network-video.port';

/** The HTML video element streams the address itself; it serves the device's web view too. */
export class WebNetworkVideo implements NetworkVideoPort {
  attach(element: HTMLVideoElement, url: string): () => void {
    if (!isWebAddress(url)) return () => undefined;
    element.playsInline = true;
    element.controls = true;
    element.preload = 'metadata';
    element.src = url.trim();
    return () => {
      element.pause();
      element.removeAttribute('src');
      element.load();
    };
  }
}
