/*
 * Drives the search part on its own, with a real products service over mocked requests and a life
 * that owns its debounce timer. A search takes two inputs: the text given to `onSearchChange`,
 * which only decides whether to search, and the form control, whose value is the query once the
 * timer fires. The tests therefore set both. Fake timers cover the debounce, and real ones return
 * before a test waits for a server answer.
 */
import { runInAction } from 'mobx';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../sandbox/node';
import { api } from '../../../../../sandbox/urls';
import { navigation } from '../../../../kit';
import { ProductsApiService } from '../../shared/services/products.api.service';
import { homeTestEnv, namedProduct, pageNames, signInDemo, until } from './home.fixture';
import { HomeLife } from './home-life';
import { HomeSearchPart, SEARCH_DEBOUNCE_MS } from './home-search.part';

describe('HomeSearchPart', () => {
  let home: HomeSearchPart;
  let life: HomeLife;

  beforeEach(async () => {
    const env = homeTestEnv();
    await signInDemo(env);
    life = new HomeLife();
    home = new HomeSearchPart(new ProductsApiService(env.provider), life);
  });
  afterEach(() => {
    // The life is closed while the fake clock is still installed, so a pending timer is cleared by
    // the clock that created it.
    life.onClose();
    vi.useRealTimers();
  });

  const products = [
    namedProduct('Concha de vainilla'),
    namedProduct('Bolillo'),
    namedProduct('CONCHA de chocolate'),
  ];

  it('filters a given list a second after the last change', async () => {
    vi.useFakeTimers();
    home.searchController.setValue(' concha ');
    home.onSearchChange(' concha ', products);
    expect(home.searching).toBe(true);
    // The second change comes at 999 ms and restarts the wait, so nothing is found at 1998 ms,
    // although the first timer alone would have fired at 1000. The last millisecond brings the
    // clock to 1999, when the second one is due.
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    home.onSearchChange(' concha ', products);
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    expect(home.findedProducts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(home.findedProducts.map((p) => p.name)).toEqual(['Concha de vainilla', 'CONCHA de chocolate']);
    expect(home.searching).toBe(false);
  });

  it('asks the server without a list, and drops the keyboard focus when something was found', async () => {
    const unfocus = vi.fn();
    home.searchUnfocus = unfocus;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    home.searchController.setValue('concha');
    home.onSearchChange('concha', []);
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    vi.useRealTimers();
    await until(() => !home.searching);
    expect(home.findedProducts.length).toBeGreaterThan(0);
    expect(unfocus).toHaveBeenCalledTimes(1);
  });

  it('an older server answer arriving last does not replace the newer results', async () => {
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    // A handler that resolves to undefined lets the request fall through to the next matching one,
    // so "pan" gets its ordinary answer, only later.
    server.use(http.get(api('Products/paginated/0/20/pan'), () => firstHeld.then(() => undefined)));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Each text's timer fires before the next text is set, so both requests are under way
    // together. A change and a run each raise the round: "pan" runs as round 2 and "concha" as
    // round 4, and the answer for 2 is dropped.
    for (const text of ['pan', 'concha']) {
      home.searchController.setValue(text);
      home.onSearchChange(text, []);
      vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    }
    vi.useRealTimers();
    await until(() => !home.searching);
    const newer = home.findedProducts;
    expect(newer.length).toBeGreaterThan(0);
    releaseFirst();
    // Nothing signals that an answer was ignored, so the test gives the late one 50 ms to arrive
    // before checking that the list is still the same array.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(home.findedProducts).toBe(newer);
    expect(home.searching).toBe(false);
  });

  it('clearing the text stops the searching mark at once', () => {
    home.onSearchChange('con', products);
    home.onSearchChange('   ', products);
    expect(home.searching).toBe(false);
  });

  it('toSearch and comeBack empty the text and the results', () => {
    runInAction(() => {
      home.findedProducts = products;
    });
    home.searchController.setValue('x');
    home.toSearch();
    expect([home.searchController.value, home.findedProducts]).toEqual(['', []]);
    // The empty product list is what makes the opened page search on the server instead of
    // filtering.
    expect(navigation.stack.at(-1)?.args).toEqual({ products: [], showOrderButton: true });
    home.comeBack();
    expect(pageNames()).toEqual(['/main']);
  });
});
