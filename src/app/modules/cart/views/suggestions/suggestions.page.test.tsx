/*
 * Tests the two pages before checkout, suggestions and purchase confirmation, by rendering them
 * over the signed-in shell's home controller. Both read their figures from that shared controller,
 * so the tests change it directly and check the text shown and the route opened.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { navigation } from '../../../../../kit';
import { pageNames } from '../../../home/controllers/home.fixture';
import { type MainTestEnv, mainTestEnv, signInShell } from '../../../main/main.fixture';
import { ConfirmPagoPage } from '../confirm-pago/confirm-pago.page';
import { SuggestionsBinding } from './suggestions.binding';
import { SuggestionsPage } from './suggestions.page';

describe('suggestions and purchase confirmation', () => {
  let t: MainTestEnv;

  beforeEach(async () => {
    t = mainTestEnv();
    // The routes draw nothing: the tests render the pages themselves and use navigation for the
    // binding and the stack names.
    navigation.setRoutes([
      ...['/main', '/checkout'].map((name) => ({ name, page: () => null })),
      { name: '/suggestions', page: () => null, binding: new SuggestionsBinding() },
    ]);
    await signInShell(t);
    await t.home.getAddress();
    // Fills the cart from the sandbox, which gives the two products the badge shows at first.
    await t.home.getShoppingCart();
  });

  it("shows the branch's suggestions after the loading animation; the badge follows the cart", async () => {
    // Navigating first runs the binding, without which the rendered page could not find its
    // controller.
    void navigation.toNamed('/suggestions');
    render(<SuggestionsPage />);
    expect(screen.getByAltText('Cargando')).toBeVisible();
    const grid = await screen.findByRole('list', { name: 'Sugerencias' });
    expect(within(grid).getAllByRole('listitem').length).toBeGreaterThan(0);
    expect(screen.getByText('TE PUEDEN', { exact: false })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Carrito, 2 productos' })).toBeVisible();
    // Changes the count behind the page's back to show that the badge follows the home controller
    // without a reload.
    runInAction(() => {
      t.home.cartItems = 3;
    });
    expect(await screen.findByRole('button', { name: 'Carrito, 3 productos' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Continuar con el pago' }));
    expect(pageNames()).toEqual(['/main', '/suggestions', '/checkout']);
  });

  it('shows the subtotal as "Total" and the total as "Pagar", and opens checkout without checks', async () => {
    // Two different amounts, so a swap of the two labels would fail: 43.5 must appear beside
    // "Total" and 73.5 beside "Pagar".
    runInAction(() => {
      t.home.subtotal = 43.5;
      t.home.total = 73.5;
    });
    render(<ConfirmPagoPage />);
    expect(screen.getByText('Confirmar Compra')).toBeVisible();
    expect(screen.getByText('Total').nextElementSibling?.textContent).toBe('$ 43.50');
    expect(screen.getByText('Pagar').nextElementSibling?.textContent).toBe('$ 73.50');
    expect(screen.getByText('$ 14.5 1 pts')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Proceder a pagar' }));
    expect(pageNames()).toEqual(['/main', '/checkout']);
  });
});
