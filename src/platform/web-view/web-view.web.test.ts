/*
 * Tests the web view that shows its page in an iframe, using jsdom elements and no network page.
 * Each case opens a request on a detached host, then inspects the frame or plays load events on it
 * through `loadIn`, and reads the outcome from the request's mocked callbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WebViewRequest } from './web-view.port';
import { FRAME_SANDBOX, WebWebView } from './web-view.web';

const PAGE = 'https://pagos.vontelia.test/payment-method/add/tok';

function request(url: string, origin = 'https://pagos.vontelia.test'): WebViewRequest {
  return {
    url,
    origin,
    title: 'Agregar método de pagos',
    settings: { mediaPlaybackWithoutGesture: true, scriptOpensWindows: true, sharedCookies: true },
    onPageStart: vi.fn(),
    onLoadError: vi.fn(),
    onClosed: vi.fn(),
  };
}

/** The frame's window as a page of `href`; a getter that throws stands for another origin. */
function loadIn(frame: HTMLIFrameElement, href: string | (() => never)): void {
  const location =
    typeof href === 'string'
      ? { href }
      : {
          get href() {
            // Reading the address throws here, inside the adapter's own `try`, just as a browser
            // does for a document of another origin.
            return href();
          },
        };
  // An own property hides the frame's built-in `contentWindow`; it is configurable so that the
  // same frame can be loaded several times.
  Object.defineProperty(frame, 'contentWindow', { configurable: true, value: { location } });
  frame.dispatchEvent(new Event('load'));
}

describe('WebWebView', () => {
  it('shows the page in a sandboxed frame named by its title', () => {
    const host = document.createElement('div');
    new WebWebView().open(host, request(PAGE));
    const frame = host.querySelector('iframe') as HTMLIFrameElement;
    expect(frame.getAttribute('sandbox')).toBe(FRAME_SANDBOX);
    // Split into tokens, so the check is for the exact permission and not for a part of a longer
    // name.
    expect(FRAME_SANDBOX.split(' ')).not.toContain('allow-top-navigation');
    expect(frame.src).toBe(PAGE);
    expect(frame.title).toBe('Agregar método de pagos');
  });

  // An origin includes the scheme, so `http` on the very same host is refused like a foreign host;
  // a script address has no web origin at all.
  it.each([
    ['another host', 'https://evil.test/payment-method/add/tok'],
    ['another scheme', 'http://pagos.vontelia.test/payment-method/add/tok'],
    ['a script address', 'javascript:alert(1)'],
  ])('loads nothing from %s and reports it', (_, url) => {
    const host = document.createElement('div');
    const asked = request(url);
    new WebWebView().open(host, asked);
    expect(host.querySelector('iframe')).toBeNull();
    expect(asked.onLoadError).toHaveBeenCalledWith(expect.objectContaining({ type: 'refused' }));
  });

  it('reports each readable page that loads, and nothing of another origin or after closing', () => {
    const host = document.createElement('div');
    const asked = request(PAGE);
    const session = new WebWebView().open(host, asked);
    const frame = host.querySelector('iframe') as HTMLIFrameElement;
    loadIn(frame, PAGE);
    loadIn(frame, () => {
      throw new DOMException('Blocked a frame', 'SecurityError');
    });
    loadIn(frame, 'about:blank');
    session.close();
    // The test still holds the removed frame and can fire its event, but closing took the listener
    // off.
    loadIn(frame, 'https://pagos.vontelia.test/success');
    // Of the four loads only the first counts: the second cannot be read, the third is blank and
    // the fourth comes after closing.
    expect(asked.onPageStart).toHaveBeenCalledTimes(1);
    expect(asked.onPageStart).toHaveBeenCalledWith(PAGE);
    expect(host.querySelector('iframe')).toBeNull();
  });
});
