/*
 * Covers small responses to the customer's actions: Enter submitting the login form, snackbars
 * that can be tapped away and do not block the page, and a brand page that does not keep loading
 * without a video. Each test opens its own page and shares nothing with the others.
 */
import { describe, expect, it } from 'vitest';
import { expectRoute, openApp, openLogin, route, visibleRoute } from './support/app';

describe('feedback', () => {
  it('Enter in the password field signs the customer in', async () => {
    const { page, login } = await openLogin();
    await login.getByPlaceholder('Correo electrónico').fill('ana@vontelia.test');
    await login.getByLabel('Contraseña', { exact: true }).fill('Vontelia2026');
    await login.getByLabel('Contraseña', { exact: true }).press('Enter');
    // Sign-in is proved by the stored user, so the wait polls storage instead of looking for a
    // screen.
    await page.waitForFunction(async () =>
      (await window.vonteliaSandbox!.storedValue('current_user')).includes('Ana López'),
    );
  });

  it('a tap dismisses a snackbar, and the back arrow works while one shows', async () => {
    const { page } = await openLogin();
    await page.getByRole('button', { name: '¿Olvidaste tu contraseña?' }).tap();
    const recovery = await visibleRoute(page, '');
    const ask = recovery.getByRole('button', { name: 'Recuperar' });
    const message = page.getByRole('alert').filter({ hasText: 'Ingrese correo electrónico para continuar' });

    await ask.tap();
    await message.waitFor();
    await message.tap();
    // The one-second limit requires the message to go promptly after the tap.
    await message.waitFor({ state: 'hidden', timeout: 1000 });

    // Four messages in a row (Enter in the empty field): three stay on screen.
    const email = recovery.getByLabel('Ingresa tu Correo Electrónico');
    for (let i = 0; i < 4; i++) await email.press('Enter');
    // `count` does not retry, so the messages get a moment to settle before they are counted.
    await page.waitForTimeout(300);
    expect(await message.count()).toBe(3);
    // Tapped while three messages are still showing, so a snackbar that blocked the arrow would
    // fail here.
    await recovery.getByRole('button', { name: 'Regresar' }).tap();
    await expectRoute(page, '/login');
  });

  it('"Conocenos" without a brand video shows its texts and no endless loading', async () => {
    const page = await openApp('/');
    const main = await expectRoute(page, '/main');
    await main.getByRole('button', { name: 'Conocenos' }).tap();
    const meetUs = await expectRoute(page, '/meet-us');
    await meetUs.getByText('Ser la panadería de confianza de cada colonia de México.').waitFor();
    // Absence is meaningful only once the page has its content, hence the wait for its text first.
    expect(await meetUs.getByRole('button', { name: 'Cargando video' }).count()).toBe(0);
    expect(await meetUs.getByAltText('Cargando').count()).toBe(0);
    await meetUs.getByRole('button', { name: 'Regresar' }).tap();
    expect(await route(page, '/main').isVisible()).toBe(true);
  });
});
