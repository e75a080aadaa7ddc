/*
 * Checks that the web player sets a source only for web addresses and clears it on release, using
 * a detached video element.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebNetworkVideo } from './network-video.web';

describe('WebNetworkVideo', () => {
  it('streams web addresses only and lets go of the stream on release', () => {
    // jsdom plays no media.
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    const video = new WebNetworkVideo();
    const element = document.createElement('video');
    // The trailing call runs the returned release at once: a refused address must still give back
    // a callable function.
    video.attach(element, 'javascript:alert(1)')();
    expect(element.hasAttribute('src')).toBe(false);

    const release = video.attach(element, 'https://files.test/bienvenida.mp4');
    expect(element.src).toBe('https://files.test/bienvenida.mp4');
    expect(element.playsInline).toBe(true);
    release();
    // The attribute itself must be gone, as an empty `src` would still count as present.
    expect(element.hasAttribute('src')).toBe(false);
  });
});
