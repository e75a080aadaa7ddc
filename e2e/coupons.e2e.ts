/*
 * Checks the way from a list of coupons to a coupon's detail, once from the chain's list and once
 * from the customer's coupon book. Both tests sign in and jump straight to their list through the
 * sandbox, so they do not depend on the home tab's buttons.
 */
import { describe, it } from 'vitest';
import { expectRoute, route } from './support/app';
import { signedInDemo } from './support/demo';

describe('coupons', () => {
  it("lists the chain's coupons by name and opens one with its validity and terms", async () => {
    const page = await signedInDemo();
    await page.evaluate(() => window.vonteliaSandbox?.openRoute('/coupons'));
    const list = await expectRoute(page, '/coupons');
    await list.getByRole('heading', { name: 'Cupones', level: 1 }).waitFor();
    await list.getByRole('heading', { name: '$20 de descuento en pan dulce' }).waitFor();
    await list.getByRole('button', { name: 'Ver más' }).first().tap();
    const detail = await expectRoute(page, '/coupon/detail');
    await detail.getByRole('heading', { name: 'Detalles de la dinámica' }).waitFor();
    // Only the date's shape is checked, as its value may differ between runs.
    await detail.getByText(/^Valido Hasta \d{2}\/\d{2}\/\d{4}$/).waitFor();
    // The terms are awaited only after this tap, which has to reveal them.
    await detail.getByRole('button', { name: 'Términos y condiciones' }).tap();
    await detail.getByText('Un cupón por compra.').waitFor();
    await detail.getByRole('button', { name: 'Regresar' }).tap();
    await expectRoute(page, '/coupons');
    // Back on the list, tapping the code itself copies it, without opening the detail again.
    await route(page, '/coupons').getByRole('button', { name: 'PAN20' }).tap();
    await page.getByText('Copiado!').waitFor();
  });

  it('opens a coupon of the coupon book on its detail', async () => {
    const page = await signedInDemo();
    await page.evaluate(() => window.vonteliaSandbox?.openRoute('/my-coupons'));
    const book = await expectRoute(page, '/my-coupons');
    await book.getByRole('button', { name: 'Café de olla 2x1' }).tap();
    const detail = await expectRoute(page, '/coupon/detail');
    await detail.getByText('Dos cafés de olla por uno').waitFor();
    await detail.getByRole('button', { name: 'Conoce más de Café de olla 2x1' }).waitFor();
  });
});
