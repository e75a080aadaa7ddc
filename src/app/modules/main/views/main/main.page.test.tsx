/*
 * Renders the real main page inside the navigation and snackbar hosts and drives it by clicks,
 * with the sandbox answering requests and its ports standing in for the splash and the code
 * scanner. Every test gets a fresh environment and a newly opened "/main". It starts as a guest;
 * the QR group signs the demo customer in afterwards. Results are read from the DOM, the
 * navigation stack and the snackbar list, with a wait wherever a request or a lazily loaded page
 * lies between.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { json, toJsonText } from '../../../../../../sandbox/responses';
import { productById, productJson } from '../../../../../../sandbox/seed/products';
import { QR_TYPES } from '../../../../../../sandbox/seed/qr';
import { ACCUMULATED_TICKETS, TILL_TICKETS } from '../../../../../../sandbox/seed/rewards';
import { api } from '../../../../../../sandbox/urls';
import { NavigationHost, navigation, SnackbarHost, snackbars } from '../../../../../kit';
import { loadingOverlay } from '../../../../components/tov-loading/tov-loading';
import { pageNames } from '../../../home/controllers/home.fixture';
import { Product } from '../../../shared/entities/product.type';
import { MAIN_TEST_ROUTES, type MainTestEnv, mainTestEnv, signInShell } from '../../main.fixture';
import { MainPage } from './main.page';

/**
 * An id the seed lacks borrows the first seed type's other fields, so a type unknown to the
 * controller can still be served in a well-formed answer.
 */
const qrTypes = (...ids: number[]) =>
  ids.map((id) => ({ ...(QR_TYPES.find((type) => type.id === id) ?? QR_TYPES[0]), id, name: `Tipo ${id}` }));

/**
 * Looked up anew at each call, since the sheet comes and goes; null means that it is closed.
 */
const sheet = () => document.querySelector<HTMLElement>('[data-name="qr-actions"]');

describe('MainPage', () => {
  let t: MainTestEnv;

  // The fixture registers "/main" with an empty page, so the routes are set again with the real
  // one before it is opened and rendered.
  beforeEach(() => {
    t = mainTestEnv();
    navigation.reset();
    navigation.setRoutes([
      { name: '/main', page: MainPage },
      ...['/login', ...MAIN_TEST_ROUTES].map((name) => ({ name, page: () => <p>{name}</p> })),
    ]);
    void navigation.toNamed('/main');
    render(
      <>
        <NavigationHost />
        <SnackbarHost />
      </>,
    );
  });

  // The QR button is docked outside the bar's nav element, so the filter leaves just the tab
  // buttons.
  const tabs = () => screen.getAllByRole('button').filter((b) => b.closest('nav') !== null);

  it('draws the four tabs in order, hides the splash, marks the first tab and refuses the system back', async () => {
    expect(tabs().map((b) => b.textContent)).toEqual(['Inicio', 'Perfil', 'Sucursales', 'Carrito']);
    expect(screen.getByRole('button', { name: 'Inicio' })).toHaveAttribute('aria-current', 'page');
    // The splash is hidden from an effect after rendering, hence the wait.
    await waitFor(() => expect(t.env.ports.splash.visible).toBe(false));
    expect(performance.getEntriesByName('first-tab', 'mark').length).toBeGreaterThan(0);
    // The page's pop guard answers false, so "/main" has to stay on the stack.
    act(() => navigation.systemBack());
    expect(pageNames()).toEqual(['/main']);
  });

  it('shows the chosen tab at once; a guest on the profile tab is offered the sign-in', async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Perfil' }));
    // The index changes before the controller's 300 ms pause, so the mark can be checked without
    // waiting.
    expect(screen.getByRole('button', { name: 'Perfil' })).toHaveAttribute('aria-current', 'page');
    // The profile tab's code loads when the tab is first chosen.
    expect(await screen.findByRole('button', { name: 'Iniciar Sesion' }, { timeout: 4000 })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Carrito' }));
    expect(await screen.findByRole('heading', { name: 'Carrito' })).toBeVisible();
  });

  it('badges the cart tab with the units in the cart while it has products', () => {
    // Matches text made of digits alone, which keeps the tab's label from being taken for the
    // badge.
    const badge = () => within(screen.getByRole('button', { name: 'Carrito' })).queryByText(/^\d+$/);
    const product = (id: string, quantity: number) => {
      const p = Product.fromRawJson(toJsonText(productJson(productById(id)!)));
      p.quantity = quantity;
      return p;
    };
    expect(badge()).toBeNull();
    // The badge adds quantities, not products: 2 + 3 gives 5 for two entries.
    act(() => runInAction(() => t.home.cartProducts.push(product('P-CONCHA', 2), product('P-CAFE-OLLA', 3))));
    expect(badge()).toHaveTextContent('5');
    act(() => runInAction(() => t.home.cartProducts.splice(0)));
    expect(badge()).toBeNull();
  });

  describe('"Operaciones QR"', () => {
    beforeEach(async () => {
      // Runs after the outer set-up, so the customer signs in with the page already on screen.
      await signInShell(t);
    });

    // Serves the given types, presses the QR button and returns queries bound to the open sheet.
    // The loading overlay must be gone by then, or it would cover the entries.
    async function openSheet(...ids: number[]) {
      server.use(http.get(api('QrTypes/actives'), () => json(qrTypes(...ids))));
      await userEvent.click(screen.getByRole('button', { name: 'Operaciones QR' }));
      await waitFor(() => expect(sheet()).not.toBeNull());
      expect(loadingOverlay.visible).toBe(false);
      return within(sheet()!);
    }

    it('offers the known types and "Cancelar"; type 5 does nothing and the sheet stays', async () => {
      // Type 7 has no operation and is dropped; type 5 has a null one, so it keeps its entry but a
      // press does nothing.
      const shown = await openSheet(1, 5, 7);
      expect(shown.getByText('Operaciones QR')).toBeVisible();
      expect(shown.getAllByRole('button').map((b) => b.textContent)).toEqual([
        'Tipo 1',
        'Tipo 5',
        'Cancelar',
      ]);
      await userEvent.click(shown.getByRole('button', { name: 'Tipo 5' }));
      expect(sheet()).not.toBeNull();
      await userEvent.click(shown.getByRole('button', { name: 'Cancelar' }));
      await waitFor(() => expect(sheet()).toBeNull());
    });

    // The last column holds the route's arguments; undefined stands for a route opened without
    // any.
    it.each([
      [2, '/generate-qr', ['change']],
      [3, '/generate-qr', ['discount']],
      [4, '/recharge', undefined],
      [6, '/identify-me', undefined],
    ])('type %i closes the sheet and opens %s', async (id, route, args) => {
      const shown = await openSheet(id);
      await userEvent.click(shown.getByRole('button', { name: `Tipo ${id}` }));
      expect(sheet()).toBeNull();
      // The sheet is closed before the route is opened; in the opposite order the step back would
      // take away the new page.
      expect(pageNames()).toEqual(['/main', route]);
      expect(navigation.topEntry?.args).toEqual(args);
    });

    it('type 1 scans a ticket and accumulates it', async () => {
      // Picks a till ticket that is not yet among the accumulated ones, so this is its first use.
      const ticket = TILL_TICKETS.find((known) => !ACCUMULATED_TICKETS.includes(known.code))!.code;
      const shown = await openSheet(1);
      await userEvent.click(shown.getByRole('button', { name: 'Tipo 1' }));
      expect(sheet()).toBeNull();
      await screen.findByText('Escanea el QR en tu ticket');
      await waitFor(() => expect(t.env.ports.codeScanner.sessions).toHaveLength(1));
      act(() => t.env.ports.codeScanner.emit(ticket));
      expect(await screen.findByText('Ticket acumulado')).toBeVisible();
      expect(navigation.isOverlayOpen).toBe(false);
    });

    it('shows no sheet when the types cannot be read, and hides the overlay', async () => {
      // The sheet is built only from types that arrived, so a failed read skips it, while the
      // overlay is hidden in the finally block.
      server.use(http.get(api('QrTypes/actives'), () => new HttpResponse(null, { status: 503 })));
      await userEvent.click(screen.getByRole('button', { name: 'Operaciones QR' }));
      await waitFor(() => expect(snackbars.items).toHaveLength(1));
      expect(sheet()).toBeNull();
      expect(loadingOverlay.visible).toBe(false);
    });
  });
});
