import type { Locator, Page } from 'playwright-core';
import { expectRoute, openApp, route } from './app';

// The sandbox's demo customer (README), and its id, which "introduction" holds once the
// onboarding was finished.
export const DEMO_EMAIL = 'ana@vontelia.test';
export const DEMO_PASSWORD = 'Vontelia2026';
export const DEMO_CUSTOMER_ID = '7f3c2a91-5d4e-4b8a-9c61-2e0f8d4b1a37';

/** Opens the app and signs the onboarded demo customer in on "/login"; resolves on the home tab. */
export async function signedInDemo(): Promise<Page> {
  const page = await openApp('/');
  await expectRoute(page, '/main');
  await page.evaluate((id) => localStorage.setItem('introduction', id), DEMO_CUSTOMER_ID);
  await page.getByRole('button', { name: 'Perfil' }).tap();
  await page.getByRole('button', { name: 'Iniciar Sesion' }).tap();
  const login = await expectRoute(page, '/login');
  await login.getByPlaceholder('Correo electrónico').fill(DEMO_EMAIL);
  await login.getByLabel('Contraseña', { exact: true }).fill(DEMO_PASSWORD);
  await login.getByRole('button', { name: 'INGRESAR', exact: true }).tap();
  const main = await expectRoute(page, '/main');
  await main.getByRole('heading', { name: 'Hola, Ana' }).waitFor();
  return page;
}

/** The cart tab once the server cart shows. */
export async function cartTab(page: Page): Promise<Locator> {
  const main = route(page, '/main');
  await main.getByRole('button', { name: 'Carrito' }).tap();
  await main.getByRole('button', { name: 'Pagar' }).waitFor();
  return main;
}
