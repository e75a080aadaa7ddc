/** A failed load: the view's kind of error and its description. */
export interface WebViewLoadError {
  readonly type: 'unknown' | 'refused';
  readonly description: string;
}

/** How the view treats the page (the device's in-app browser honours what it can). */
export interface WebViewSettings {
  /** Media may play without a gesture, inline. */
  readonly mediaPlaybackWithoutGesture: boolean;
  /** The page's script may open windows of its own. */
  readonly scriptOpensWindows: boolean;
  /** Cookies are shared with the platform's cookie store. */
  readonly sharedCookies: boolean;
}

export interface WebViewRequest {
  readonly url: string;
  /** The only origin the view loads (http or https); any other first address is refused. */
  readonly origin: string;
  /** The view's accessible name (the in-app browser's title on a device). */
  readonly title: string;
  readonly settings: WebViewSettings;
  /** Each page that starts loading in the view, the first one included. */
  onPageStart(url: string): void;
  onLoadError(error: WebViewLoadError): void;
  /** The customer closed the view itself (the in-app browser's own close button). */
  onClosed(): void;
}

export interface WebViewSession {
  close(): void;
}

export interface WebViewPort {
  /** Shows the page: inside `host` on the web, over the app in an in-app browser on a device. */
  open(host: HTMLElement, request: WebViewRequest): WebViewSession;
}

/** The origin of an http or https address, or null for anything else. */
export function webOrigin(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

/** True when `request.url` is an http(s) address on `request.origin`. */
export function isAllowedStart(request: Pick<WebViewRequest, 'url' | 'origin'>): boolean {
  const origin = webOrigin(request.url);
  return origin !== null && origin === webOrigin(request.origin);
}
