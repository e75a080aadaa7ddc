import type { WebViewPort, WebViewRequest, WebViewSession } from './web-view.port';

/** Records what was opened; a test plays the page's starts, errors and close button. */
export class FakeWebView implements WebViewPort {
  readonly opened: WebViewRequest[] = [];
  closed = 0;

  open(_host: HTMLElement, request: WebViewRequest): WebViewSession {
    this.opened.push(request);
    return {
      close: () => {
        this.closed += 1;
      },
    };
  }

  get current(): WebViewRequest | undefined {
    return this.opened.at(-1);
  }
}
