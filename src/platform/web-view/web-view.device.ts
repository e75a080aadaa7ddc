/*
 * Opens a page in the plugin's in-app browser and turns the plugin's events into calls on the
 * request. The session is handed back at once while the plugin is still loading, so a single
 * `open` flag, shared by the listeners, the start-up and `close`, decides whether anything may
 * still be reported.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { isAllowedStart, type WebViewPort, type WebViewRequest, type WebViewSession } from './web-view.port';

/** The in-app browser over the app; it reports every address change and its own close button. */
export class DeviceWebView implements WebViewPort {
  open(_host: HTMLElement, request: WebViewRequest): WebViewSession {
    if (!isAllowedStart(request)) {
      request.onLoadError({ type: 'refused', description: 'address outside the allowed origin' });
      return { close: () => undefined };
    }
    let open = true;
    const handles: PluginListenerHandle[] = [];
    const release = () => {
      open = false;
      // `splice(0)` empties the list as it is read, so a second release removes no handle twice.
      for (const handle of handles.splice(0)) void handle.remove().catch(() => undefined);
    };
    const browser = import('@capgo/inappbrowser');
    const start = async () => {
      const { InAppBrowser, ToolBarType } = await browser;
      handles.push(
        await InAppBrowser.addListener('urlChangeEvent', ({ url }) => {
          if (open) request.onPageStart(url);
        }),
        await InAppBrowser.addListener('pageLoadError', () => {
          if (open) request.onLoadError({ type: 'unknown', description: '' });
        }),
        await InAppBrowser.addListener('closeEvent', () => {
          if (!open) return;
          // Releasing first makes a later `close` on the session a no-op.
          release();
          request.onClosed();
        }),
      );
      // Closed while the listeners were being added: the handles reach the list only once all
      // three exist, so the earlier release found it empty and they are removed here.
      if (!open) {
        release();
        return;
      }
      await InAppBrowser.openWebView({
        url: request.url,
        title: request.title,
        toolbarType: ToolBarType.COMPACT,
        preventDeeplink: true,
      });
    };
    start().catch(() => {
      if (open) request.onLoadError({ type: 'unknown', description: '' });
    });
    return {
      close: () => {
        if (!open) return;
        release();
        // Waits on the same import as the start-up; if that failed there is no browser to close.
        void browser.then(({ InAppBrowser }) => InAppBrowser.close()).catch(() => undefined);
      },
    };
  }
}
