/*
 * Checks that the browser adapter takes only status 200 as reachable, and that window events
 * become change reports until the returned function is called. Fetch is stubbed, so the probes
 * send no real request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebConnectivity } from './connectivity.web';

const PROBE_URL = 'https://probe.example/';

describe('WebConnectivity', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  describe('probe', () => {
    // A 204 counts as success for fetch itself, yet the probe must answer false; a rejected fetch
    // must also resolve to false rather than reject.
    it.each([
      ['200', () => Promise.resolve(new Response('ok', { status: 200 })), true],
      ['204', () => Promise.resolve(new Response(null, { status: 204 })), false],
      ['503', () => Promise.resolve(new Response('busy', { status: 503 })), false],
      ['a network error', () => Promise.reject(new TypeError('Failed to fetch')), false],
    ])('answers %s as %s', async (_, answer, online) => {
      const fetch = vi.fn(answer);
      vi.stubGlobal('fetch', fetch);

      expect(await new WebConnectivity().probe(PROBE_URL)).toBe(online);
      expect(fetch).toHaveBeenCalledWith(PROBE_URL, { cache: 'no-store', mode: 'cors' });
    });
  });

  it('reports online and offline events until unsubscribed', () => {
    const listener = vi.fn();
    const unsubscribe = new WebConnectivity().onChange(listener);

    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    unsubscribe();
    window.dispatchEvent(new Event('offline'));

    expect(listener.mock.calls).toEqual([[{ connected: false }], [{ connected: true }]]);
  });
});
