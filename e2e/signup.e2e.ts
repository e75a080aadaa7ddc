/*
 * Takes a new customer through registration, tries two birthdays that must be refused, and
 * recovers a forgotten password. The flows start at openLogin and share typeCode for the one-time
 * code. Both successful flows end in expectSignedIn, which checks the stored user first and the
 * stack of screens second. The steps depend on their order, because a screen is reached by
 * completing the one before it.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_CODE } from '../sandbox/state/auth';
import { expectRoute, openApp, shot } from './support/app';

/** The visible page of a route that may stand more than once on the stack. */
async function visibleRoute(page: Page, name: string): Promise<Locator> {
  // Locators are strict: with two stacked pages of the same name, waiting without the
  // :not([hidden]) part would throw because both match.
  const locator = page.locator(`[data-route="${name}"]:not([hidden])`);
  await locator.waitFor({ state: 'visible' });
  return locator;
}

/** A guest opens the sign-in from the profile tab. */
async function openLogin(): Promise<{ page: Page; login: Locator }> {
  const page = await openApp('/');
  const main = await expectRoute(page, '/main');
  await main.getByRole('button', { name: 'Perfil' }).tap();
  await main.getByRole('button', { name: 'Iniciar Sesion' }).tap();
  return { page, login: await expectRoute(page, '/login') };
}

/** Types a code into the boxes of a one-time-code field. */
async function typeCode(screen: Locator, code: string): Promise<void> {
  // The keyboard types into whatever has the focus, so the field must be tapped first.
  await screen.getByRole('textbox', { name: 'Código de verificación', exact: true }).tap();
  await screen.page().keyboard.type(code);
}

/** Signed in on "/main" alone; a customer's first visit shows the onboarding over it. */
async function expectSignedIn(page: Page, name: string): Promise<void> {
  // The sign-in finishes some time after the tap, so the stored user is polled until it contains
  // the expected name.
  await page.waitForFunction(
    async (expected) => (await window.vonteliaSandbox!.storedValue('current_user')).includes(expected),
    name,
  );
  // Either screen may be the visible one: "/main" for a customer already onboarded,
  // "/introduction" when the onboarding covers it.
  await page
    .locator('[data-route="/main"]:not([hidden]), [data-route="/introduction"]:not([hidden])')
    .first()
    .waitFor();
  const routes = await page
    .locator('[data-route]')
    .evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route')));
  // Hidden pages are listed too. "/main" with "/introduction" over it passes, while a "/signup" or
  // "/password" left beneath would fail.
  expect(routes.filter((name) => name !== '/introduction')).toEqual(['/main']);
}

describe('registration', () => {
  it('registers a customer in three steps and lands signed in on "/main"', async () => {
    const { page, login } = await openLogin();
    await login.getByRole('button', { name: 'Regístrate' }).tap();

    const data = await expectRoute(page, '/signup');
    const next = data.getByRole('button', { name: 'Continuar' });
    // Nothing has been filled in yet, so the button must not let the customer go on.
    expect(await next.isDisabled()).toBe(true);
    await data.getByLabel('*Nombre').fill('Marta Ruiz');
    await data.getByLabel('*Correo electrónico').fill('marta@vontelia.test');
    await data.getByLabel('*Número telefónico').fill('5512341234');
    await shot(page, 'signup-data');
    await next.tap();

    const code = await expectRoute(page, '/verification');
    // The counter may already have dropped from 60 to 59 by the time it is read.
    await code.getByText('Volver a enviar (60)').or(code.getByText('Volver a enviar (59)')).waitFor();
    await typeCode(code, DEMO_CODE);
    await shot(page, 'signup-code');
    await code.getByRole('button', { name: 'Continuar' }).tap();

    const password = await expectRoute(page, '/password');
    // The date is typed day first, as dd/MM/yyyy: 14/05/1990 is 14 May.
    await password.getByLabel('*Fecha de Nacimiento').fill('14/05/1990');
    await password.getByLabel('*Contraseña').fill('Marta#2026');
    await shot(page, 'signup-password');
    await password.getByRole('button', { name: 'Completar registro' }).tap();

    await expectSignedIn(page, 'Marta Ruiz');
    await shot(page, 'signup-signed-in');
  });

  // The first date has the right shape but does not exist, as February 2001 ended on the 28th; the
  // second exists but lies ahead. The first column serves just the test's title.
  it.each([
    ['an impossible birthday with the format message', '31/02/2001', 'El formato esperado es dd/MM/yyyy'],
    ['a birthday after today', '14/05/2099', 'La fecha no puede ser superior a la actual'],
  ])('refuses %s', async (_case, day, message) => {
    const { page, login } = await openLogin();
    await login.getByRole('button', { name: 'Regístrate' }).tap();
    const data = await expectRoute(page, '/signup');
    await data.getByLabel('*Nombre').fill('Marta Ruiz');
    await data.getByLabel('*Correo electrónico').fill('marta@vontelia.test');
    await data.getByLabel('*Número telefónico').fill('5512341234');
    await data.getByRole('button', { name: 'Continuar' }).tap();
    const code = await expectRoute(page, '/verification');
    await typeCode(code, DEMO_CODE);
    await code.getByRole('button', { name: 'Continuar' }).tap();
    const password = await expectRoute(page, '/password');
    const birthday = password.getByLabel('*Fecha de Nacimiento');
    await birthday.fill(day);
    // The registration test gets through with this same password, so here the birthday is what
    // keeps the button disabled.
    await password.getByLabel('*Contraseña').fill('Marta#2026');
    // isDisabled looks once and does not retry, so the message is awaited first as the sign that
    // the date was checked.
    await password.getByText(message).waitFor();
    expect(await password.getByRole('button', { name: 'Completar registro' }).isDisabled()).toBe(true);
  });
});

describe('password recovery', () => {
  it('sets a new password with the code sent by e-mail and signs in with it', async () => {
    const { page, login } = await openLogin();
    await login.getByRole('button', { name: '¿Olvidaste tu contraseña?' }).tap();

    const email = await visibleRoute(page, '');
    await email.getByLabel('Ingresa tu Correo Electrónico').fill('ana@vontelia.test');
    await email.getByRole('button', { name: 'Recuperar' }).tap();

    const code = await expectRoute(page, '/recovery-password-code');
    await code.getByText('Por favor ingresa el código de verificación enviado a +5215523456789').waitFor();
    // This counter starts at 00:60 and not at 01:00; 00:59 is accepted in case a second has
    // passed.
    await code
      .getByRole('button', { name: '00:60' })
      .or(code.getByRole('button', { name: '00:59' }))
      .waitFor();
    // Unlike in the registration, no button follows: the complete code leads on to the new
    // password.
    await typeCode(code, DEMO_CODE);

    const newPassword = await visibleRoute(page, '');
    await newPassword.getByText('Tu contraseña debe tener').waitFor();
    await newPassword.getByLabel('Contraseña', { exact: true }).fill('Nueva#2026');
    await shot(page, 'recovery-new-password');
    await newPassword.getByRole('button', { name: 'CAMBIAR CONTRASEÑA' }).tap();
    await page.getByText('Contraseña actualizada correctamente').waitFor();

    // The "/login" from the start may still be in the stack, so the visible one is picked instead
    // of reusing `login`.
    const again = await visibleRoute(page, '/login');
    await again.getByLabel('Correo electrónico').fill('ana@vontelia.test');
    await again.getByLabel('Contraseña', { exact: true }).fill('Nueva#2026');
    await again.getByRole('button', { name: 'INGRESAR', exact: true }).tap();
    // The password just set differs from the demo customer's usual one, so getting in shows that
    // the change took effect.
    await expectSignedIn(page, 'Ana López');
  });
});
