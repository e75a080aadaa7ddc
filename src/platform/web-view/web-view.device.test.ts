/*
 * Runs the device web view against a mocked in-app browser plugin. The mock keeps the adapter's
 * listeners by event name, so a case opens a page, waits until the browser has been asked to open,
 * then plays the plugin's events with `emit` and looks at the request's callbacks. The mock's
 * state is shared by the cases and emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceWebView } from './web-view.device';
import type { WebViewRequest } from './web-view.port';

type Listener = (event: { url: string }) => void;

/**
 * Hoisted because `vi.mock` is moved above the file's other statements, and its factory needs this
 * state to exist by then.
 */
const browser = vi.hoisted(() => {
  const listeners = new Map<string, Listener>();
  return {
    listeners,
    removed: [] as string[],
    openWebView: vi.fn(async (_options: { url: string }) => undefined),
    close: vi.fn(async () => undefined),
    emit(name: string, url = '') {
      // An event whose listener was removed or never added goes nowhere, as with the real plugin
      // after `remove`.
      listeners.get(name)?.({ url });
    },
  };
});

vi.mock('@capgo/inappbrowser', () => ({
  ToolBarType: { COMPACT: 'compact' },
  InAppBrowser: {
    addListener: async (name: string, listener: Listener) => {
      browser.listeners.set(name, listener);
      return {
        remove: async () => {
          browser.removed.push(name);
          browser.listeners.delete(name);
        },
      };
    },
    openWebView: browser.openWebView,
    close: browser.close,
  },
}));

const PAGE = 'https://pagos.vontelia.test/payment-method/add/tok';

function request(url = PAGE): WebViewRequest {
  return {
    url,
    origin: 'https://pagos.vontelia.test',
    title: 'Agregar método de pagos',
    settings: { mediaPlaybackWithoutGesture: true, scriptOpensWindows: true, sharedCookies: true },
    onPageStart: vi.fn(),
    onLoadError: vi.fn(),
    onClosed: vi.fn(),
  };
}

/**
 * Opening goes on after `open` returns: the plugin is imported and three listeners are added
 * first. Once this resolves, all three can be emitted to.
 */
const opened = () => vi.waitFor(() => expect(browser.openWebView).toHaveBeenCalled());

describe('DeviceWebView', () => {
  afterEach(() => {
    browser.listeners.clear();
    browser.removed.length = 0;
    browser.openWebView.mockClear();
    browser.close.mockClear();
  });

  it('opens the in-app browser on the page and passes on every address it reports', async () => {
    const asked = request();
    new DeviceWebView().open(document.createElement('div'), asked);
    await opened();
    expect(browser.openWebView.mock.calls[0][0]).toMatchObject({
      url: PAGE,
      title: 'Agregar método de pagos',
    });
    browser.emit('urlChangeEvent', PAGE);
    browser.emit('urlChangeEvent', 'https://otro.test/success');
    expect(asked.onPageStart).toHaveBeenNthCalledWith(1, PAGE);
    expect(asked.onPageStart).toHaveBeenNthCalledWith(2, 'https://otro.test/success');
  });

  it('closing the session closes the browser and stops its reports', async () => {
    const asked = request();
    const session = new DeviceWebView().open(document.createElement('div'), asked);
    await opened();
    session.close();
    await vi.waitFor(() => expect(browser.close).toHaveBeenCalledTimes(1));
    // Sorted because the adapter removes them in the order it added them, which is not what
    // matters here.
    expect(browser.removed.sort()).toEqual(['closeEvent', 'pageLoadError', 'urlChangeEvent']);
    // The listener has left the map by now, so this reaches the request only if removal failed.
    browser.emit('urlChangeEvent', PAGE);
    expect(asked.onPageStart).not.toHaveBeenCalled();
  });

  it('tells a close by the browser\u2019s own button once, without closing it again', async () => {
    const asked = request();
    const session = new DeviceWebView().open(document.createElement('div'), asked);
    await opened();
    browser.emit('closeEvent');
    session.close();
    expect(asked.onClosed).toHaveBeenCalledTimes(1);
    expect(browser.close).not.toHaveBeenCalled();
  });

  it('opens nothing for an address off the allowed origin', async () => {
    const asked = request('https://otro.test/payment-method/add/tok');
    new DeviceWebView().open(document.createElement('div'), asked);
    // The refusal itself is immediate. The wait gives an opening time to get through its import
    // and listeners, since a check made at once would miss a late call.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(browser.openWebView).not.toHaveBeenCalled();
    expect(asked.onLoadError).toHaveBeenCalledWith(expect.objectContaining({ type: 'refused' }));
  });
});
