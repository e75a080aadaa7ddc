import type { Locator, Page } from 'playwright-core';
import type { SandboxStart } from '../../sandbox/browser';
import { expectRoute, openApp, route } from './app';

// The sandbox's demo customer (README), and its id, which "introduction" holds once the
// onboarding was finished.
export const DEMO_EMAIL = 'ana@vontelia.test';
export const DEMO_PASSWORD = 'Vontelia2026';
export const DEMO_CUSTOMER_ID = '7f3c2a91-5d4e-4b8a-9c61-2e0f8d4b1a37';

/** A customer of the sandbox who signs in with the demo password, onboarded. */
export interface SandboxAccount {
  readonly email: string;
  readonly customerId: string;
  /** As the home tab greets them. */
  readonly firstName: string;
}

export const DEMO_ACCOUNT: SandboxAccount = {
  email: DEMO_EMAIL,
  customerId: DEMO_CUSTOMER_ID,
  firstName: 'Ana',
};

/** The sandbox's account that a test may delete without touching the demo customer (README). */
export const THROWAWAY_ACCOUNT: SandboxAccount = {
  email: 'diego@vontelia.test',
  customerId: '2c9e4f17-8a3b-4d60-b5e2-91f0c7a8d4e6',
  firstName: 'Diego',
};

/** On "/login": fills the sign-in form and taps "INGRESAR" (the demo customer unless told otherwise). */
export async function submitSignIn(
  page: Page,
  { email = DEMO_EMAIL, password = DEMO_PASSWORD }: { email?: string; password?: string } = {},
): Promise<void> {
  const login = await expectRoute(page, '/login');
  await login.getByPlaceholder('Correo electrónico').fill(email);
  await login.getByLabel('Contraseña', { exact: true }).fill(password);
  await login.getByRole('button', { name: 'INGRESAR', exact: true }).tap();
}

/** From the shell, a guest goes to "/login" through the profile tab's prompt. */
export async function guestToLogin(page: Page): Promise<Locator> {
  await route(page, '/main').getByRole('button', { name: 'Perfil' }).tap();
  const prompt = page.getByRole('button', { name: 'Iniciar Sesion' });
  await prompt.waitFor();
  // The shell refreshes the user 300 ms after the profile tab is chosen: let that pass first.
  await page.waitForTimeout(500);
  await prompt.tap();
  return expectRoute(page, '/login');
}

/** Opens the app and signs the onboarded demo customer in on "/login"; resolves on the home tab. */
export function signedInDemo(sandbox?: SandboxStart): Promise<Page> {
  return signedInAs(DEMO_ACCOUNT, sandbox);
}

/** Opens the app and signs an onboarded account in on "/login"; resolves on the home tab. */
export async function signedInAs(account: SandboxAccount, sandbox?: SandboxStart): Promise<Page> {
  const page = await openApp('/', sandbox);
  // A loaded machine draws the home tab's first pictures slowly.
  page.setDefaultTimeout(20_000);
  await expectRoute(page, '/main');
  await page.evaluate((id) => localStorage.setItem('introduction', id), account.customerId);
  await guestToLogin(page);
  await submitSignIn(page, { email: account.email });
  const main = await expectRoute(page, '/main');
  await main.getByRole('heading', { name: `Hola, ${account.firstName}` }).waitFor();
  return page;
}

/** The cart tab once the server cart shows. */
export async function cartTab(page: Page): Promise<Locator> {
  const main = route(page, '/main');
  await main.getByRole('button', { name: 'Carrito' }).tap();
  await main.getByRole('button', { name: 'Pagar' }).waitFor();
  return main;
}

// The sandbox's main API base.
const API = 'https://api.vontelia.test/ToviraService/';

export interface DemoRequest {
  readonly method: 'GET' | 'POST' | 'DELETE';
  /** Relative to the main API. */
  readonly path: string;
  readonly body?: unknown;
}

/**
 * Sends requests to the sandbox as the demo customer, in order. The sandbox answers inside the
 * page, so the requests leave from there, with a token of their own.
 */
export async function asDemoCustomer(page: Page, requests: readonly DemoRequest[]): Promise<void> {
  await page.evaluate(
    async ({ api, email, password, requests }) => {
      const signIn = await fetch(`${api}Auth/signin`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ Username: email, Password: password }),
      });
      const { accessToken } = (await signIn.json()) as { accessToken: string };
      for (const request of requests) {
        const answer = await fetch(`${api}${request.path}`, {
          method: request.method,
          headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
          body: request.body === undefined ? undefined : JSON.stringify(request.body),
        });
        if (!answer.ok) throw new Error(`${request.method} ${request.path}: ${answer.status}`);
      }
    },
    { api: API, email: DEMO_EMAIL, password: DEMO_PASSWORD, requests },
  );
}
