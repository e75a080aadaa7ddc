/*
 * Takes pick-up-now from finding the branch to the ticket, steering the position, the scanner and
 * the route through the sandbox object on `window`. `signIn` comes before `openPickupNow`, because
 * a guest is sent to "/login" instead. The first test carries one tray through scanning, searching
 * and two payment attempts, so its row counts and totals build on each other. The others cover the
 * ways in which no tray is reached.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectRoute, openApp, route, shot } from './support/app';
import { submitSignIn } from './support/demo';

// The sandbox's demo customer (README) and its id, which "introduction" holds once the
// onboarding was finished.
const DEMO_CUSTOMER_ID = '7f3c2a91-5d4e-4b8a-9c61-2e0f8d4b1a37';
// Inside the Centro Histórico branch, which has pick-up-now.
const IN_CENTRO = [19.434, -99.1386] as const;
// The concha's and the whole cake's bar codes; the cake is not handed over through pick-up-now.
const CONCHA_CODE = '7501234000011';
const CAKE_CODE = '7501234000127';
const TEST_MS = 90_000;

/**
 * Expects a guest on "/main" and goes through the profile tab to the login form. It returns once
 * the greeting is drawn, so callers go on with a signed-in page.
 */
async function signIn(page: Page): Promise<Locator> {
  const guest = await expectRoute(page, '/main');
  await page.evaluate((id) => localStorage.setItem('introduction', id), DEMO_CUSTOMER_ID);
  await guest.locator('nav').getByRole('button', { name: 'Perfil' }).tap();
  await guest.getByRole('button', { name: 'Iniciar Sesion' }).tap();
  await submitSignIn(page);
  const main = await expectRoute(page, '/main');
  await main.getByRole('heading', { name: 'Hola, Ana' }).waitFor();
  return main;
}

async function openPickupNow(page: Page): Promise<Locator> {
  await page.evaluate(() => window.vonteliaSandbox!.openRoute('/pickupnow'));
  const pickup = await expectRoute(page, '/pickupnow');
  await pickup.getByRole('heading', { name: 'Pickup NOW' }).waitFor();
  return pickup;
}

/**
 * Hands the code to the sandbox's scanner; the tests tap "Escanear producto" first, so that a scan
 * is under way.
 */
const scan = (page: Page, code: string) =>
  page.evaluate((text) => window.vonteliaSandbox!.scanCode(text), code);
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });
/**
 * The label also carries the total, which changes with the tray, so just its beginning is matched.
 */
const payButton = (pickup: Locator) => pickup.getByRole('button', { name: /^Pagar/ });

describe('pick-up-now', () => {
  it(
    'finds the branch, fills the tray by scan and search, and pays with a saved method and its CVV',
    async () => {
      const page = await openApp('/');
      await signIn(page);
      // Set before the screen opens, since the search for the branch starts on opening.
      await page.evaluate(([lat, lng]) => window.vonteliaSandbox!.setPosition(lat, lng), IN_CENTRO);
      const pickup = await openPickupNow(page);
      await pickup.getByText('Ubicando sucursal actual...').waitFor();
      // `exact` keeps this from matching "Ubicando sucursal actual...", which contains the same
      // word in lower case.
      await pickup.getByText('Sucursal', { exact: true }).waitFor();
      await pickup.getByRole('heading', { name: 'Centro Histórico' }).waitFor();

      await pickup.getByRole('button', { name: 'Escanear producto' }).tap();
      await scan(page, CONCHA_CODE);
      await sheet(page, 'Concha').getByRole('button', { name: 'Agregar' }).tap();
      const rows = pickup.getByRole('list', { name: 'Productos en tu charola' }).getByRole('listitem');
      await expect.poll(() => rows.count()).toBe(1);
      await pickup.getByRole('button', { name: 'Escanear producto' }).tap();
      // Scanning the same code again brings the message and no second row. The count of 2 after
      // the search confirms it: a duplicate would have made it 3.
      await scan(page, CONCHA_CODE);
      await page.getByText('Este articulo ya existe en tu lista').waitFor();

      await rows.first().getByRole('button', { name: 'Agregar uno' }).tap();
      // Two pieces at 14.50 make 29.00; taking one away brings the total back to 14.50. Waiting
      // for the text gives the button time to redraw.
      await payButton(pickup).filter({ hasText: '$ 29.00' }).waitFor();
      await rows.first().getByRole('button', { name: 'Quitar uno' }).tap();
      await payButton(pickup).filter({ hasText: '$ 14.50' }).waitFor();

      await pickup.getByRole('button', { name: 'Buscar producto' }).tap();
      const search = sheet(page, 'Buscar producto');
      // Before anything is typed the search lists no products.
      await search.getByText('No hay datos a mostrar').waitFor();
      await search.getByRole('searchbox', { name: 'Buscar producto' }).fill('oreja');
      await search.getByRole('list', { name: 'Resultados' }).getByRole('button', { name: /Oreja/ }).tap();
      await sheet(page, 'Oreja').getByRole('button', { name: 'Agregar' }).tap();
      await expect.poll(() => rows.count()).toBe(2);

      await pickup.getByRole('button', { name: 'Escanear producto' }).tap();
      // The cake is recognised and its sheet opens, but with a notice that it is not available
      // here. Escape closes the sheet so that the pay button can be reached.
      await scan(page, CAKE_CODE);
      await sheet(page, 'Tres leches').getByText('No disponible en PickupNOW').waitFor();
      await page.keyboard.press('Escape');
      await shot(page, 'pickupnow-cart');

      await payButton(pickup).tap();
      const checkout = sheet(page, 'Formas de pago');
      await checkout.getByText('**** **** **** 1881').waitFor();
      // Playwright refuses to tap when a locator matches several elements, so this also requires
      // exactly one saved method in the list.
      await checkout.getByRole('radio').tap();
      const cvv = checkout.getByLabel('CVV');
      expect(await cvv.getAttribute('type')).toBe('password');
      // The sandbox's bank refuses this code and accepts the 123 used below, so one tray goes
      // through both outcomes.
      await cvv.fill('999');
      await checkout.getByRole('button', { name: 'Completar Compra' }).tap();
      await page.getByText('¿Ya tienes TODOS los productos en tu charola?').waitFor();
      await page.getByRole('button', { name: 'Si, ya los tengo' }).tap();
      await page.getByText('El banco rechazó el pago: código de seguridad (CVV) incorrecto.').waitFor();
      // After the refusal the checkout is still open with the method chosen, so a new CVV is
      // enough to try again.
      await checkout.getByRole('button', { name: 'Completar Compra' }).waitFor();
      await shot(page, 'pickupnow-checkout');

      await cvv.fill('123');
      await checkout.getByRole('button', { name: 'Completar Compra' }).tap();
      // The question about the tray is asked again on the second attempt.
      await page.getByRole('button', { name: 'Si, ya los tengo' }).tap();
      await page.locator('[data-name="pickup-ticket"]').waitFor();
      // The ticket replaces the screen, which may take a moment to leave, hence the poll.
      await expect.poll(() => route(page, '/pickupnow').count()).toBe(0);
      await shot(page, 'pickupnow-ticket');
    },
    TEST_MS,
  );

  it(
    'tells a customer far from every branch, or without location, that no branch was found',
    async () => {
      const page = await openApp('/');
      await signIn(page);
      // No position inside a branch is set in this test. The variable is reassigned below, when
      // the screen is opened a second time.
      let pickup = await openPickupNow(page);
      await pickup.getByRole('heading', { name: 'Sucursal no encontrada' }).waitFor();
      await pickup.getByRole('button', { name: 'Regresar' }).tap();
      await expectRoute(page, '/main');

      // Refused before reopening, so the new search runs without a location. It ends at the same
      // heading as being too far away.
      await page.evaluate(() => window.vonteliaSandbox!.refuseLocation());
      pickup = await openPickupNow(page);
      await pickup.getByRole('heading', { name: 'Sucursal no encontrada' }).waitFor();
      await shot(page, 'pickupnow-not-found');
    },
    TEST_MS,
  );

  it(
    'sends a guest to "/login"',
    async () => {
      const page = await openApp('/');
      await expectRoute(page, '/main');
      await page.evaluate(() => window.vonteliaSandbox!.openRoute('/pickupnow'));
      await expectRoute(page, '/login');
    },
    TEST_MS,
  );
});
