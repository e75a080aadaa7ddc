/*
 * Walks one signed-in customer through the coupon book: copying a code, opening a counter's
 * details, then activating an award and having it redeemed. The steps share one page and build on
 * each other, since the QR page is reached only through the award activated just before. The
 * sandbox stands in for the clipboard and the till.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectRoute, shot } from './support/app';
import { signedInDemo } from './support/demo';

// The sandbox's first activation of award 17 gets this redemption code.
const ACTIVATED_CODE = 'VNT-0017-1';

/**
 * Reads the sandbox's record of the clipboard, with an empty text when there is no sandbox.
 */
const copied = (page: Page) => page.evaluate(() => window.vonteliaSandbox?.clipboard.text ?? '');

describe('coupon book', () => {
  it('copies a code, opens a counter, activates an award and closes its QR once the till redeems it', async () => {
    const page = await signedInDemo();
    await page.getByRole('button', { name: 'Cupones' }).first().tap();
    const book = await expectRoute(page, '/my-coupons');
    await book.getByRole('heading', { name: 'Cuponera Vontelia' }).waitFor();
    await book.getByRole('heading', { name: '$20 de descuento en pan dulce' }).waitFor();
    // The dates vary, so only their shape is checked. `count` does not wait, which is why the
    // headings are awaited first.
    expect(await book.getByText(/^Utilízalo antes del \d{2}\/\d{2}\/\d{4}$/).count()).toBeGreaterThan(0);
    await shot(page, 'coupon-book');

    await book.getByRole('button', { name: 'PAN20' }).tap();
    await page.getByText('Copiado!').waitFor();
    expect(await copied(page)).toBe('PAN20');

    const counter = book.getByRole('listitem').filter({ hasText: 'Acumula 5 Cafés para canjear' });
    await counter.waitFor();
    // Three of the five coffees are already marked.
    expect(await counter.locator('[data-filled="true"]').count()).toBe(3);
    await counter.getByRole('button').first().tap();
    const details = await expectRoute(page, '/award-configurations');
    await details.getByText('Tus estadisticas').waitFor();
    await details.getByRole('button', { name: 'Regresar' }).tap();

    await expectRoute(page, '/my-coupons');
    // Found by product name, so the same locator still fits after its button changes from
    // "Activar" to "Activo".
    const concha = book.getByRole('listitem').filter({ hasText: 'Concha de vainilla' });
    await concha.getByRole('button', { name: 'Activar' }).tap();
    await page.getByText('¿Activar premio (Concha de vainilla)?').waitFor();
    await page.getByRole('button', { name: 'Aceptar' }).tap();
    await page.getByText('Premio activado correctamente').waitFor();
    await page
      .getByText(/^Recuerda que debes canjearlo en sucursal antes del día \d{2}\/\d{2}\/\d{4}$/)
      .waitFor();
    await concha.getByRole('button', { name: 'Activo' }).tap();

    const qr = await expectRoute(page, '/user-awards');
    await qr.getByRole('heading', { name: 'Cupón activo' }).waitFor();
    await qr.getByText('Muestra este QR en caja para canjear').waitFor();
    await qr.getByRole('img', { name: 'Código QR' }).waitFor();
    await shot(page, 'award-qr');
    // Redeems outside the app's own screens and must report success.
    expect(await page.evaluate((code) => window.vonteliaSandbox?.redeemAward(code), ACTIVATED_CODE)).toBe(
      true,
    );
    // Nothing is tapped here: the app has 6.5 s to notice the redemption and leave the QR page by
    // itself.
    await page.getByText('Cupón canjeado, disfruta tu Concha de vainilla').waitFor({ timeout: 6500 });
    await expectRoute(page, '/my-coupons');
  }, 60_000);
});
