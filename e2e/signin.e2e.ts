/*
 * Walks through the ways in and out of the app: password, one-time code, guest entry, and a
 * session ended from the sandbox's side. The tests begin in openLogin, which reaches "/login" as a
 * guest, and then compare the visible route with the stored user read by signedInUser. Where they
 * count the [data-route] elements, they check that entering or leaving replaced the whole stack of
 * screens.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectRoute, openApp, route, shot } from './support/app';
import { DEMO_CUSTOMER_ID, DEMO_EMAIL, DEMO_PASSWORD, guestToLogin, submitSignIn } from './support/demo';

// The sandbox's fixed one-time code (README).
const DEMO_CODE = '12345';

/**
 * Opens the app and goes to "/login" the way a guest does: the profile tab's guest prompt, whose
 * button signs out and leaves "/login" alone.
 */
async function openLogin(): Promise<Page> {
  const page = await openApp('/');
  await expectRoute(page, '/main');
  await guestToLogin(page);
  return page;
}

/** The stored user as the app reads it; it is never kept in clear. */
async function signedInUser(page: Page): Promise<string> {
  // Reading the user doubles as a check: the plain localStorage entry must be absent, and the
  // value is then asked from the sandbox, which can read what the app stored.
  expect(await page.evaluate(() => localStorage.getItem('current_user'))).toBeNull();
  return page.evaluate(() => window.vonteliaSandbox!.storedValue('current_user'));
}

describe('sign-in', () => {
  it('signs the demo customer in by password and lands on "/main"', async () => {
    const page = await openLogin();
    // A returning customer: the onboarding is behind her.
    await page.evaluate((id) => localStorage.setItem('introduction', id), DEMO_CUSTOMER_ID);
    const login = route(page, '/login');
    await login.getByPlaceholder('Correo electrónico').fill(DEMO_EMAIL);
    await login.getByLabel('Contraseña', { exact: true }).fill(DEMO_PASSWORD);
    await shot(page, 'signin-login');
    await login.getByRole('button', { name: 'INGRESAR', exact: true }).tap();
    await expectRoute(page, '/main');
    // count includes hidden pages, so 1 means that "/login" was removed and does not merely lie
    // beneath "/main".
    expect(await page.locator('[data-route]').count()).toBe(1);
    expect(await signedInUser(page)).toContain('"name":"Ana López"');
  });

  it('signs in by a one-time code sent by e-mail', async () => {
    const page = await openLogin();
    await route(page, '/login').getByRole('button', { name: 'INGRESAR CON CORREO' }).tap();
    const request = await expectRoute(page, '/phone-signin');
    await request.getByLabel('Coloca tu Correo Electrónico').fill(DEMO_EMAIL);
    await request.getByRole('button', { name: 'Enviar código' }).tap();
    const code = await expectRoute(page, '/phone-signin-code');
    await code.getByText(`Enviado al correo ${DEMO_EMAIL}`).waitFor();
    // The countdown may lose a second before it is looked at, so both 02:00 and 01:59 are
    // accepted.
    await code
      .getByRole('button', { name: '02:00' })
      .or(code.getByRole('button', { name: '01:59' }))
      .waitFor();
    await shot(page, 'signin-code');
    // Typed keys go to the focused element, so the first box is tapped beforehand. After the last
    // digit the app signs in without a button.
    await code.getByLabel('Código de verificación', { exact: true }).first().tap();
    await page.keyboard.type(DEMO_CODE);
    await expectRoute(page, '/main');
    expect(await signedInUser(page)).toContain('"name":"Ana López"');
  });

  it('signs the customer out when her sign-in ends, leaving "/login" and no stored sign-in', async () => {
    const page = await openLogin();
    await page.evaluate((id) => localStorage.setItem('introduction', id), DEMO_CUSTOMER_ID);
    await submitSignIn(page);
    const main = await expectRoute(page, '/main');
    expect(await signedInUser(page)).toContain('"name":"Ana López"');

    // This ends the sessions in the sandbox alone; the app still believes it is signed in until
    // one of its requests is refused.
    await page.evaluate(() => window.vonteliaSandbox?.endSessions());
    // The next request the app makes (the profile tab reloads the user, the open orders refresh…)
    // is refused, and the app signs out.
    await main
      .locator('nav')
      .getByRole('button', { name: 'Perfil' })
      .tap({ timeout: 3000 })
      .catch(() => undefined);
    // The tap above may fail without failing the test, since a background refresh can sign the
    // customer out first and take the tab bar away. Arriving here is the real check, whichever
    // request was refused.
    await expectRoute(page, '/login');
    await shot(page, 'signin-session-ended');
    expect(await page.locator('[data-route]').count()).toBe(1);
    const stored = await page.evaluate(async () => ({
      user: await window.vonteliaSandbox!.storedValue('current_user'),
      introduction: localStorage.getItem('introduction'),
    }));
    expect(stored.user).toBe('');
    // The onboarding mark outlives the sign-out, so the same customer is not taken for a newcomer
    // at the next sign-in.
    expect(stored.introduction).toBe(DEMO_CUSTOMER_ID);
  });

  it('enters "/main" signed out with "Invitado", and the guest prompt signs out back to "/login"', async () => {
    const page = await openLogin();
    await route(page, '/login').getByRole('button', { name: 'Invitado' }).tap();
    await expectRoute(page, '/main');
    expect(await signedInUser(page)).toBe('');
    await page.getByRole('button', { name: 'Perfil' }).tap();
    await page.getByRole('button', { name: 'Iniciar Sesion' }).tap();
    await expectRoute(page, '/login');
    // The guest's "/main" must be gone from the stack as well, not just hidden.
    expect(await page.locator('[data-route]').count()).toBe(1);
  });
});
