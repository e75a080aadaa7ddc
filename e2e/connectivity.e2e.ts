/*
 * Drives the app through losing and regaining its connection and checks which page covers the
 * screen after each step. Connectivity has two sides here: the network state set by `setOnline`,
 * and the sandbox's probe answers, which can be changed alone. The last test only delays the probe
 * and expects the login page to stay.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectRoute, openApp, openLogin, setOnline, shot } from './support/app';

/** Gives the app time to react, then checks the no-connection page is still the one on screen. */
async function expectStillOffline(page: Page, main: Locator): Promise<void> {
  // `isVisible` reads the state at once without retrying, so this pause is what lets a late, wrong
  // change show up.
  await page.waitForTimeout(600);
  expect(await page.getByText('SIN CONEXIÓN', { exact: true }).isVisible()).toBe(true);
  expect(await main.isVisible()).toBe(false);
}

describe('connectivity', () => {
  it('covers the app while offline and gives it back once online', async () => {
    const page = await openApp('/');
    const main = await expectRoute(page, '/main');
    await main.getByText('Inicio', { exact: true }).first().waitFor();

    await setOnline(page, false);
    await page.getByText('SIN CONEXIÓN', { exact: true }).waitFor();
    await page.getByText('Verifica tu proveedor de internet', { exact: true }).waitFor();
    await expectStillOffline(page, main);
    await shot(page, 'connectivity-offline');

    // Going back may time out or fail when no navigation follows; the check after it decides the
    // result, so the error is dropped.
    await page.goBack({ timeout: 2000 }).catch(() => null);
    await expectStillOffline(page, main);

    // Retrying while still offline must leave the page up.
    await page.getByRole('button', { name: 'Volver a intentar' }).tap();
    await expectStillOffline(page, main);

    // The probe answers again, but nothing tells the app until the retry.
    await page.evaluate(() => window.vonteliaSandbox?.setProbeAnswers(true));
    await expectStillOffline(page, main);
    await page.getByRole('button', { name: 'Volver a intentar' }).tap();
    await expectRoute(page, '/main');
    await page.getByText('SIN CONEXIÓN', { exact: true }).waitFor({ state: 'hidden' });
    await shot(page, 'connectivity-back-online');
  });

  it('returns by itself when the network comes back', async () => {
    const page = await openApp('/');
    await expectRoute(page, '/main');
    await setOnline(page, false);
    await page.getByText('SIN CONEXIÓN', { exact: true }).waitFor();
    // Unlike the test above, no retry is tapped: the network change alone has to bring the shell
    // back.
    await setOnline(page, true);
    await expectRoute(page, '/main');
  });

  it('a slow probe keeps a signed-out customer on "/login" instead of sending her on as a guest', async () => {
    // The 3500 ms wait outlasts the 2500 ms probe delay by a second, leaving time for an unwanted
    // move to "/main".
    const { page, login } = await openLogin({ probeDelayMs: 2500 });
    const main = page.locator('[data-route="/main"]');
    // The first probe answers meanwhile; the screen waits for it and stays.
    await page.waitForTimeout(3500);
    expect(await login.isVisible()).toBe(true);
    expect(await main.isVisible()).toBe(false);
    expect(await page.getByText('SIN CONEXIÓN', { exact: true }).isVisible()).toBe(false);
  });
});
