import { isAllowedStart, type WebViewPort, type WebViewRequest, type WebViewSession } from './web-view.port';

/** Scripts, forms, its own origin and pop-ups; never the app's top window. */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

/**
 * A frame inside the page. Page starts are seen when each document of the page's own origin has
 * loaded; a document of another origin cannot be read and reports nothing.
 */
export class WebWebView implements WebViewPort {
  open(host: HTMLElement, request: WebViewRequest): WebViewSession {
    if (!isAllowedStart(request)) {
      request.onLoadError({ type: 'refused', description: 'address outside the allowed origin' });
      return { close: () => undefined };
    }
    const frame = host.ownerDocument.createElement('iframe');
    frame.setAttribute('sandbox', FRAME_SANDBOX);
    frame.title = request.title;
    frame.referrerPolicy = 'no-referrer';
    if (request.settings.mediaPlaybackWithoutGesture) frame.allow = 'autoplay';
    frame.style.cssText = 'display:block;width:100%;height:100%;border:0;';
    const onLoad = () => {
      let href: string;
      try {
        href = frame.contentWindow?.location.href ?? '';
      } catch {
        return;
      }
      if (href !== '' && href !== 'about:blank') request.onPageStart(href);
    };
    frame.addEventListener('load', onLoad);
    frame.src = request.url;
    host.append(frame);
    return {
      close: () => {
        frame.removeEventListener('load', onLoad);
        frame.remove();
      },
    };
  }
}
