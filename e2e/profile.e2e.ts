/*
 * Checks the profile tab for a signed-in customer and for a guest. The customer's test stays in
 * one session: it reads the level and the menu, follows two entries, then cancels the sign-out
 * once before confirming it. Signing out comes last because it ends on "/login", where the tab is
 * gone.
 */
import { describe, expect, it } from 'vitest';
import { expectRoute, openApp, route, shot } from './support/app';
import { signedInDemo } from './support/demo';

/**
 * Compared as a whole list, so a missing, extra or moved entry fails the test.
 */
const MENU = [
  'Pedidos',
  'F. Pagos',
  'Domicilios',
  'Datos',
  'Legales',
  'Facturar',
  'Favoritos',
  'Cupones',
  'Movimientos',
  'Agregar a Billetera',
  'Salir',
];

describe('profile tab', () => {
  it('shows the loyalty level and the menu, opens an entry and the wallet link, and signs out after confirming', async () => {
    const page = await signedInDemo();
    const main = route(page, '/main');
    await main.getByRole('button', { name: 'Perfil' }).tap();
    await main.getByRole('heading', { name: 'Mi perfil' }).waitFor();
    for (const label of ['Actual', 'Avance', 'Próximo'])
      await main.getByText(label, { exact: true }).waitFor();
    // The demo customer is at "Plata" on her way to "Oro".
    await main.getByText('Plata', { exact: true }).waitFor();
    await main.getByText('Oro', { exact: true }).waitFor();
    // Any whole percentage will do; the exact progress is left open.
    await main.getByText(/^\d+%$/).waitFor();
    const entries = main.getByRole('navigation', { name: 'Menú del perfil' }).getByRole('button');
    // Runs of white space, line breaks included, become one space, so a label broken over two
    // lines still equals "Agregar a Billetera".
    expect((await entries.allTextContents()).map((t) => t.replace(/\s+/g, ' ').trim())).toEqual(MENU);
    await shot(page, 'profile-tab');

    await main.getByRole('button', { name: 'Legales' }).tap();
    const terms = await expectRoute(page, '/terms');
    await terms.getByRole('button', { name: 'Regresar' }).tap();
    await expectRoute(page, '/main');

    // The wallet link goes to the launcher, outside the app.
    await main.getByRole('button', { name: /Agregar a\s+Billetera/ }).tap();
    // The list must hold exactly one link. Until the launcher has recorded it the list is empty,
    // and the poll tries again.
    await expect
      .poll(() => page.evaluate(() => window.vonteliaSandbox?.urlLauncher.opened ?? []))
      .toEqual([expect.stringMatching(/^https:\/\/wallet\.vontelia\.test\/save\/\d+$/)]);

    await main.getByRole('button', { name: 'Salir' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Salir' });
    await dialog.getByText('¿Estas seguro que quieres salir de la app?').waitFor();
    await dialog.getByRole('button', { name: 'Cancelar' }).tap();
    // Cancelling leaves the customer on the same tab, still signed in.
    await main.getByRole('heading', { name: 'Mi perfil' }).waitFor();
    await main.getByRole('button', { name: 'Salir' }).tap();
    await page.getByRole('dialog', { name: 'Salir' }).getByRole('button', { name: 'Aceptar' }).tap();
    await expectRoute(page, '/login');
  });

  it('shows a guest only the sign-in prompt', async () => {
    const page = await openApp('/');
    const main = await expectRoute(page, '/main');
    await main.getByRole('button', { name: 'Perfil' }).tap();
    await main.getByRole('button', { name: 'Iniciar Sesion' }).waitFor();
    // Counted after the sign-in prompt is drawn, so zero doesn't just mean that the tab had not
    // rendered yet.
    expect(await main.getByRole('heading', { name: 'Mi perfil' }).count()).toBe(0);
  });
});
