/*
 * Tests the shell that holds the four tabs, the cart badge and the QR button, as a guest and as a
 * signed-in customer. Cart changes are sent to the server behind the app's back, and the tests
 * then switch tabs to make the badge catch up. Signing in goes through the guest prompt on the
 * profile tab, with the onboarding marked as finished beforehand so that "/main" comes next.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectRoute, openApp, route, shot } from './support/app';
import { asDemoCustomer, submitSignIn } from './support/demo';

// The demo customer's id, which "introduction" holds once the onboarding was finished.
const DEMO_CUSTOMER_ID = '7f3c2a91-5d4e-4b8a-9c61-2e0f8d4b1a37';
// The sandbox's active QR types, in its order.
const ACTIVE_QR_TYPES = [
  'Acumular puntos',
  'Pagar con saldo',
  'Aplicar descuento',
  'Recargar monedero',
  'Identificarme',
];

/**
 * Method and path are independent in the type; the calls below pair POST with adding and DELETE
 * with removing a whole product.
 */
interface CartCall {
  readonly method: 'POST' | 'DELETE';
  readonly path: 'current/add' | 'current/deleteOnlyItem';
  readonly productId: string;
}

/** Changes the demo customer's server cart through the sandbox's cart API. */
function changeServerCart(page: Page, calls: readonly CartCall[]): Promise<void> {
  // Each added call is worth one unit, so two units of a product take two calls; a DELETE sends
  // quantity 0.
  return asDemoCustomer(
    page,
    calls.map((call) => ({
      method: call.method,
      path: `ShoppingCartDetails/${call.path}`,
      body: { productId: call.productId, quantity: call.method === 'POST' ? 1 : 0 },
    })),
  );
}

const tabBar = (main: Locator) => main.locator('nav');
const cartBadge = (main: Locator) =>
  tabBar(main).getByRole('button', { name: 'Carrito' }).locator('[data-cart-badge]');

async function expectBadge(main: Locator, count: number | null): Promise<void> {
  // Zero units are passed as null, meaning the badge must leave the document and not show "0". A
  // number is matched whole, so 3 does not accept 13.
  const badge = cartBadge(main);
  if (count === null) await badge.waitFor({ state: 'detached' });
  else await badge.filter({ hasText: new RegExp(`^${count}$`) }).waitFor();
}

/**
 * A guest reaches "/login" through the profile tab's prompt and signs the demo customer in, a
 * returning customer who has seen the onboarding.
 */
async function signIn(page: Page): Promise<Locator> {
  const guest = await expectRoute(page, '/main');
  // Has to be stored before the sign-in below, or the onboarding would open in place of "/main".
  await page.evaluate((id) => localStorage.setItem('introduction', id), DEMO_CUSTOMER_ID);
  await tabBar(guest).getByRole('button', { name: 'Perfil' }).tap();
  await guest.getByRole('button', { name: 'Iniciar Sesion' }).tap();
  await submitSignIn(page);
  return expectRoute(page, '/main');
}

describe('main tab shell', () => {
  it('shows a signed-in customer the four tabs and badges the cart with its units', async () => {
    const page = await openApp('/');
    const main = await signIn(page);
    const labels = await tabBar(main).getByRole('button').allTextContents();
    // The badge's digits come before the label in the button's text, so "3Carrito" is cut down to
    // "Carrito".
    expect(labels.map((label) => label.replace(/^\d+/, ''))).toEqual([
      'Inicio',
      'Perfil',
      'Sucursales',
      'Carrito',
    ]);
    // The seed cart: two conchas and a café de olla.
    await expectBadge(main, 3);

    // Adds three units to the seeded three: conchas go from 2 to 3, bolillos from 0 to 2 and the
    // café stays at 1, which makes 6.
    await changeServerCart(page, [
      { method: 'POST', path: 'current/add', productId: 'P-CONCHA' },
      { method: 'POST', path: 'current/add', productId: 'P-BOLILLO' },
      { method: 'POST', path: 'current/add', productId: 'P-BOLILLO' },
    ]);
    // The app did not make the change itself; opening the cart tab is what brings the new count
    // in.
    await tabBar(main).getByRole('button', { name: 'Carrito' }).tap();
    await expectBadge(main, 6);
    await shot(page, 'main-shell-cart-badge');

    // One call per product empties the cart, although it holds six units.
    await changeServerCart(
      page,
      ['P-CONCHA', 'P-CAFE-OLLA', 'P-BOLILLO'].map((productId) => ({
        method: 'DELETE',
        path: 'current/deleteOnlyItem',
        productId,
      })),
    );
    // The cart tab is already selected, so the test leaves it and returns to open it afresh.
    await tabBar(main).getByRole('button', { name: 'Inicio' }).tap();
    await tabBar(main).getByRole('button', { name: 'Carrito' }).tap();
    await expectBadge(main, null);
  });

  it('offers one entry per active QR type and "Cancelar" to a signed-in customer', async () => {
    const page = await openApp('/');
    const main = await signIn(page);
    await main.getByRole('button', { name: 'Operaciones QR' }).tap();
    const sheet = page.locator('[data-name="qr-actions"]');
    await sheet.getByText('Operaciones QR', { exact: true }).waitFor();
    // Compares the whole list, so an extra, missing or reordered entry fails, and "Cancelar" must
    // come last.
    expect(await sheet.getByRole('button').allTextContents()).toEqual([...ACTIVE_QR_TYPES, 'Cancelar']);
    await shot(page, 'main-shell-qr-sheet');
    await sheet.getByRole('button', { name: 'Cancelar' }).tap();
    await sheet.waitFor({ state: 'detached' });
  });

  it('tells a guest that QR operations need a sign-in', async () => {
    const page = await openApp('/');
    const main = await expectRoute(page, '/main');
    await main.getByRole('button', { name: 'Operaciones QR' }).tap();
    const alert = page.getByText(
      'Las operaciones QR no estan disponibles como invitado, iniciar sesión por favor.',
    );
    await alert.waitFor();
    await page.getByRole('button', { name: 'Aceptar' }).tap();
    await alert.waitFor({ state: 'detached' });
    // Once the alert is closed, the sheet must not have opened behind it.
    expect(await page.locator('[data-name="qr-actions"]').count()).toBe(0);
  });

  it('stays on the shell, on the chosen tab, when the system back is pressed', async () => {
    const page = await openApp('/');
    const main = await expectRoute(page, '/main');
    const profile = tabBar(main).getByRole('button', { name: 'Perfil' });
    await profile.tap();
    // Back is pressed twice, so the shell has to hold beyond the first press. A press that leads
    // to no navigation may time out, and that error is ignored.
    await page.goBack({ timeout: 2000 }).catch(() => null);
    await page.goBack({ timeout: 2000 }).catch(() => null);
    await expectRoute(page, '/main');
    // One route element in the document means nothing is stacked on the shell and no second copy
    // was created.
    expect(await page.locator('[data-route]').count()).toBe(1);
    expect(await profile.getAttribute('aria-current')).toBe('page');
    await route(page, '/main').getByRole('button', { name: 'Iniciar Sesion' }).waitFor();
  });
});
