/*
 * Walks one signed-in session through the order list, a ticket, the points history, the favourites
 * and the legal texts. The orders are reached by their button; the later screens are opened by
 * route name through the sandbox, one straight after the other. Each is recognised by its route
 * and then by its own text.
 */
import { describe, it } from 'vitest';
import { expectRoute, shot } from './support/app';
import { signedInDemo } from './support/demo';

describe('profile histories and texts', () => {
  it('lists the orders, opens one as a ticket, and shows the points history, favourites and terms', async () => {
    const page = await signedInDemo();
    await page.getByRole('button', { name: 'Mis Pedidos' }).tap();
    const consume = await expectRoute(page, '/consume');
    await consume.getByText('Últimos pedidos').waitFor();
    await consume.getByText('Folio: 00001204').waitFor();
    await shot(page, 'order-history');
    await consume.getByText('Folio: 00001204').tap();
    const sheet = page.getByTestId('sheet-content');
    await sheet.getByRole('heading', { name: 'Ticket de Compra' }).waitFor();
    // `exact` matters here: "TOTAL" is also part of "SUBTOTAL", and the bare number is part of
    // "Folio: 00001204".
    for (const text of ['Número de pedido', 'SUBTOTAL', 'TOTAL', '00001204'])
      await sheet.getByText(text, { exact: true }).waitFor();
    await shot(page, 'order-ticket');
    await sheet.getByRole('button', { name: 'Cerrar' }).tap();

    // The name is passed as an argument, because the function runs in the page and can't see the
    // test's variables.
    const open = (name: string) => page.evaluate((route) => window.vonteliaSandbox!.openRoute(route), name);
    await open('/points-history');
    const history = await expectRoute(page, '/points-history');
    await history.getByText('Historial de Movimientos').waitFor();
    await history.getByRole('listitem').first().waitFor();
    await open('/favorites');
    const favorites = await expectRoute(page, '/favorites');
    await favorites.getByRole('heading', { name: 'Mis Favoritos' }).waitFor();
    await favorites.getByRole('button', { name: 'Buscar mas productos' }).waitFor();
    await open('/terms');
    const terms = await expectRoute(page, '/terms');
    await terms.getByRole('heading', { name: 'Legales' }).waitFor();
    // Waits for the loading text to go; it passes at once if the texts have already arrived.
    await terms.getByText('Obteniendo...').waitFor({ state: 'detached' });
  });
});
