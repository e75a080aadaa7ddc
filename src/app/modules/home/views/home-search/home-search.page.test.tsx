/*
 * Exercises the product search page against a home controller from the fixture, with faked timers
 * in place of the real debounce wait. Tests open the page with its route arguments, type through
 * the field and move the clock by hand, then read the names, spinner or page stack. Opening with
 * an empty list puts the page in server mode, where the tests replace the service's search and
 * choose when each call is answered; a filled list is filtered on the device.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationHost, navigation } from '../../../../../kit';
import type { Product } from '../../../shared/entities/product.type';
import type { HomeSearchArgs } from '../../components/home-overlays';
import { product, viewHome } from '../../components/product-card/product-card.fixture';
import type { HomeController } from '../../controllers/home.controller';
import { HOME_TEST_ROUTES, pageNames } from '../../controllers/home.fixture';
import { HomeSearchPage } from './home-search.page';

/**
 * The list holds the filter's edge cases: one name has "pán", which a search for "pan" must miss,
 * and one product has "Pan" only in its alias, which the filter does not look at.
 */
const CONCHA = product({ id: 'P-CONCHA', name: 'Concha de vainilla', alias: 'Concha' });
const PAN = product({ id: 'P-PAN', name: 'Pan de muerto', alias: null });
const PAN_ACCENT = product({ id: 'P-PAN-ACCENT', name: 'Rosca de pán', alias: null });
const ALIASED = product({ id: 'P-ALIAS', name: 'Telera', alias: 'Pan para torta' });
const LIST = [CONCHA, PAN, PAN_ACCENT, ALIASED];

let home: HomeController;

beforeEach(() => {
  home = viewHome();
  // The other routes draw nothing; the tests only check which names are on the stack.
  navigation.setRoutes(HOME_TEST_ROUTES.map((name) => ({ name, page: () => null })));
  // Faked before a test opens the page, so the debounce timer started by typing is under the
  // test's control.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function open(args: HomeSearchArgs): void {
  void navigation.to(HomeSearchPage, { args });
  render(<NavigationHost />);
}

const field = () => screen.getByRole('searchbox', { name: 'Ingresa una palabra' });

async function type(text: string): Promise<void> {
  // The awaited act lets the state changes caused by typing reach the screen before the next
  // check.
  await act(async () => {
    fireEvent.change(field(), { target: { value: text } });
  });
}

async function pass(ms: number): Promise<void> {
  await act(async () => {
    // The async form also lets promise callbacks run between timers, which a search started by a
    // timer needs.
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Reads the names as drawn, where a filled alias replaces the name: "Concha de vainilla" appears
 * as "Concha".
 */
const shownNames = () =>
  screen.queryAllByRole('listitem').map((item) => item.querySelector('[class*="name"]')?.textContent ?? '');

const spinner = () => screen.queryByAltText('Cargando');

/** A server search whose answers the test hands out, in any order. */
function deferredSearch() {
  // One entry per search, in call order, each with its own way to succeed or fail; calls[1] can
  // therefore be answered before calls[0].
  const calls: { text: string; answer: (products: Product[]) => void; fail: () => void }[] = [];
  const search = vi.spyOn(home.productsService, 'search').mockImplementation(
    (text: string) =>
      new Promise<Product[]>((resolve, reject) => {
        calls.push({ text, answer: resolve, fail: () => reject(new Error('500')) });
      }),
  );
  return { calls, search };
}

describe('HomeSearchPage', () => {
  it('opens with the focused field, the title, and no results', () => {
    open({ products: [], showOrderButton: true });
    expect(screen.getByRole('heading', { name: 'Buscar Producto' })).toBeVisible();
    expect(field()).toHaveFocus();
    expect(screen.getByText('No se encontaron resultados')).toBeVisible();
  });

  it('searches the server once, 1 s after the last letter, shows hearts and closes the keyboard', async () => {
    const { calls, search } = deferredSearch();
    open({ products: [], showOrderButton: true });
    // The letters arrive at 0, 400 and 800 ms, and the loop ends at 1200. Each letter restarts the
    // wait, so the search is due at 1800: 599 ms more is still too early, and the last 1 ms starts
    // it.
    for (const text of ['c', 'co', 'con']) {
      await type(text);
      await pass(400);
    }
    expect(spinner()).not.toBeNull();
    expect(search).not.toHaveBeenCalled();
    await pass(599);
    expect(search).not.toHaveBeenCalled();
    await pass(1);
    expect(search).toHaveBeenCalledExactlyOnceWith('con');
    await act(async () => calls[0].answer([CONCHA]));
    expect(shownNames()).toEqual(['Concha']);
    expect(screen.getByRole('button', { name: 'Agregar a favoritos' })).toBeVisible();
    // Results from the server are read-only cards, so they have a heart but no button for the
    // cart.
    expect(screen.queryByRole('button', { name: 'Agregar al carrito' })).toBeNull();
    expect(field()).not.toHaveFocus();
  });

  // The spaces around "concha" are ignored, and "torta" finds nothing because it occurs only in an
  // alias.
  it.each([
    { text: 'pan', found: ['Pan de muerto'] },
    { text: 'PAN', found: ['Pan de muerto'] },
    { text: ' concha ', found: ['Concha'] },
    { text: 'torta', found: [] },
  ])('filters the given list by name, ignoring case but not accents: "$text"', async ({ text, found }) => {
    const search = vi.spyOn(home.productsService, 'search');
    open({ products: LIST, showOrderButton: false });
    await type(text);
    await pass(1000);
    expect(shownNames()).toEqual(found);
    expect(search).not.toHaveBeenCalled();
    if (found.length > 0)
      expect(screen.getAllByRole('button', { name: 'Agregar al carrito' })).toHaveLength(1);
  });

  it('stops the spinner at once for a blank text, and the pending search still runs', async () => {
    open({ products: LIST, showOrderButton: false });
    await type('pan');
    await pass(500);
    // Blank text ends the spinner but not the timer that "pan" started. When that timer fires at
    // 1000 ms the text is blank, and a blank text matches all four products.
    await type('   ');
    expect(spinner()).toBeNull();
    await pass(500);
    expect(shownNames()).toHaveLength(LIST.length);
  });

  it('empties the field and the results with the clear button', async () => {
    open({ products: LIST, showOrderButton: false });
    await type('pan');
    await pass(1000);
    expect(shownNames()).toEqual(['Pan de muerto']);
    fireEvent.click(screen.getByRole('button', { name: 'Borrar búsqueda' }));
    expect(field()).toHaveValue('');
    expect(screen.getByText('No se encontaron resultados')).toBeVisible();
  });

  it('ends the spinner of a failed server search and keeps the results', async () => {
    const { calls } = deferredSearch();
    open({ products: [], showOrderButton: true });
    await type('concha');
    await pass(1000);
    await act(async () => calls[0].answer([CONCHA]));
    await type('dona');
    await pass(1000);
    expect(spinner()).not.toBeNull();
    // The second search fails after the first has filled the list, so the earlier result must
    // still be there once the spinner stops.
    await act(async () => calls[1].fail());
    expect(spinner()).toBeNull();
    expect(shownNames()).toEqual(['Concha']);
  });

  it('never lets an older answer overwrite a newer one', async () => {
    const { calls } = deferredSearch();
    open({ products: [], showOrderButton: true });
    await type('pan');
    await pass(1000);
    await type('concha');
    await pass(1000);
    // The newer search is answered first. The late answer to "pan" must then change neither the
    // list nor the spinner.
    await act(async () => calls[1].answer([CONCHA]));
    await act(async () => calls[0].answer([PAN]));
    expect(shownNames()).toEqual(['Concha']);
    expect(spinner()).toBeNull();
  });

  it('shows the order bar whose button opens the ordering wizard', () => {
    open({ products: [], showOrderButton: true });
    expect(
      screen.getByText(
        '* Los productos mostrados son unicamente de consulta, si desea iniciar una orden de click en el botón ORDENA AQUÍ',
      ),
    ).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'ORDENA AQUÍ' }));
    expect(pageNames().at(-1)).toBe('/cart-step-category');
  });

  it('has no order bar when opened without it', () => {
    open({ products: LIST, showOrderButton: false });
    expect(screen.queryByRole('button', { name: 'ORDENA AQUÍ' })).toBeNull();
  });

  it('clears text and results and goes back with the check mark', async () => {
    open({ products: LIST, showOrderButton: false });
    await type('pan');
    await pass(1000);
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    // The search page has left the stack, and both text and results are empty, so the next opening
    // starts fresh.
    expect(pageNames()).toEqual(['/main']);
    expect(home.searchController.value).toBe('');
    expect(home.findedProducts).toEqual([]);
  });
});
