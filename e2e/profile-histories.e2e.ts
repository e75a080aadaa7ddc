import { describe, it } from 'vitest';
import { expectRoute, shot } from './support/app';
import { signedInDemo } from './support/demo';

describe('profile histories and texts', () => {
  it('lists the orders and opens one as a purchase ticket', async () => {
    const page = await signedInDemo();
    await page.getByRole('button', { name: 'Mis Pedidos' }).tap();
    const consume = await expectRoute(page, '/consume');
    await consume.getByText('Últimos pedidos').waitFor();
    await consume.getByText('Folio: 00001204').waitFor();
    await shot(page, 'order-history');
    await consume.getByText('Folio: 00001204').tap();
    const sheet = page.getByTestId('sheet-content');
    await sheet.getByRole('heading', { name: 'Ticket de Compra' }).waitFor();
    for (const text of ['Número de pedido', 'SUBTOTAL', 'TOTAL', '00001204'])
      await sheet.getByText(text, { exact: true }).waitFor();
    await shot(page, 'order-ticket');
  });
});
