import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectRoute, openApp, route, shot } from './support/app';
import { submitSignIn } from './support/demo';

const run = promisify(execFile);

// The sandbox's demo customer (README), and its id, which "introduction" holds once the
// onboarding was finished.
const DEMO_CUSTOMER_ID = '7f3c2a91-5d4e-4b8a-9c61-2e0f8d4b1a37';
// The sandbox's till scans a balance-payment code 10 s after it was made, and applies it at 20 s.
const TILL_SCAN_MS = 10_000;
const TILL_APPLY_MS = 20_000;

/** Opens the app and signs the demo customer in through the profile tab's guest prompt. */
async function signIn({ onboarded }: { onboarded: boolean }): Promise<Page> {
  const page = await openApp('/');
  await expectRoute(page, '/main');
  if (onboarded) await page.evaluate((id) => localStorage.setItem('introduction', id), DEMO_CUSTOMER_ID);
  await page.getByRole('button', { name: 'Perfil' }).tap();
  await page.getByRole('button', { name: 'Iniciar Sesion' }).tap();
  await submitLogin(page);
  return page;
}

async function submitLogin(page: Page): Promise<void> {
  await submitSignIn(page);
}

/** Waits until the loading overlay has stayed away a moment (the address chain shows it in steps). */
async function overlayGone(page: Page): Promise<void> {
  for (let quiet = 0; quiet < 3; ) {
    await page.waitForTimeout(300);
    const busy = await page.locator('[role="alertdialog"][aria-busy="true"]').count();
    quiet = busy === 0 ? quiet + 1 : 0;
  }
}

/** The text a till reads from a PNG, read by zbarimg outside the app; null when it finds no code. */
async function readQr(png: string): Promise<string | null> {
  try {
    const { stdout } = await run('zbarimg', ['--raw', '-q', png]);
    return stdout.trim();
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') throw error;
    return null;
  }
}

async function hasZbarimg(): Promise<boolean> {
  try {
    await run('zbarimg', ['--version']);
    return true;
  } catch {
    return false;
  }
}

describe('till QR codes', () => {
  it('pays with the balance: the code shown decodes to the one issued, and the page leaves once applied', async () => {
    // The till's reader: Debian's "zbar-tools" (installed by CI).
    expect(await hasZbarimg(), 'zbarimg is missing: install Debian\'s "zbar-tools"').toBe(true);
    const page = await signIn({ onboarded: true });
    const main = await expectRoute(page, '/main');
    await main.getByRole('heading', { name: 'Hola, Ana' }).waitFor();
    // From here the test moves the clock: the till's delays, the 5 s poll and the countdown follow it.
    await page.clock.install();

    await main.getByRole('button', { name: 'Operaciones QR' }).tap();
    const issued = page.waitForResponse(
      (r) => r.request().method() === 'POST' && /UserQrCodes\/2$/.test(r.url()),
    );
    await page.getByRole('button', { name: 'Pagar con saldo' }).tap();
    const code = ((await (await issued).json()) as { code: string }).code;

    const qrPage = await expectRoute(page, '/generate-qr');
    await qrPage.getByText(/^UTILIZAR TU SALDO VONTELIA DE \$\s[\d,]+\.\d\d\s?$/).waitFor();
    const image = qrPage.getByAltText('Código QR');
    await image.waitFor();
    await overlayGone(page);
    await shot(page, 'home-qr-pay-with-balance');
    const dir = await mkdtemp(join(tmpdir(), 'home-qr-'));
    try {
      const png = join(dir, 'qr.png');
      await page.screenshot({ path: png });
      expect(await readQr(png)).toBe(code);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }

    await page.clock.fastForward(TILL_SCAN_MS);
    await qrPage.getByText('ESCANEADO EN CAJA').waitFor();
    await page.clock.fastForward(TILL_APPLY_MS - TILL_SCAN_MS);
    await page.getByText('Pago realizado correctamente').waitFor();
    await expectRoute(page, '/main');
    expect(await route(page, '/generate-qr').count()).toBe(0);
  });
});

describe('current order', () => {
  it('follows the open delivery order from the home tab, the driver on the map', async () => {
    const page = await signIn({ onboarded: true });
    const main = await expectRoute(page, '/main');
    await page.clock.install();
    const order = main.getByRole('article', { name: 'Pedido 00001204' });
    await order.getByRole('button', { name: 'Seguir' }).tap();
    const view = page.locator('[data-route=""]:not([hidden])');
    await view.getByText('#00001204').waitFor();
    await view.getByText('FECHA ESTIMADA DE ENTREGA').waitFor();
    const markers = view.locator('.leaflet-marker-icon');
    await markers.nth(1).waitFor({ state: 'attached' });
    // The driver's position is asked every 10 s; the next answer brings the camera to the driver.
    await page.clock.fastForward(10_000);
    await markers.nth(2).waitFor({ state: 'attached' });
    await page.waitForTimeout(800);
    await shot(page, 'home-current-order');
    await view.getByRole('button', { name: 'Cerrar' }).tap();
    await expectRoute(page, '/main');
  });
});

describe('onboarding', () => {
  it('shows on a first sign-in, and not again once finished', async () => {
    const page = await signIn({ onboarded: false });
    const intro = await expectRoute(page, '/introduction');
    await intro.getByRole('heading', { name: 'Bienvenido a tu app Vontelia' }).waitFor();
    await overlayGone(page);
    await shot(page, 'home-onboarding');
    for (let i = 0; i < 6; i++) await intro.getByRole('button', { name: 'Siguiente' }).tap();
    await intro.getByRole('heading', { name: 'Un último paso' }).waitFor();
    await intro.getByRole('button', { name: 'Finalizar' }).tap();
    await expectRoute(page, '/main');
    expect(await page.evaluate(() => localStorage.getItem('introduction'))).toBe(DEMO_CUSTOMER_ID);

    // A new start of the app: the sandbox forgets its sessions, so the customer signs in again.
    await page.reload();
    await submitLogin(page);
    const main = await expectRoute(page, '/main');
    await main.getByRole('heading', { name: 'Hola, Ana' }).waitFor();
    await page.waitForTimeout(1000);
    expect(await route(page, '/introduction').count()).toBe(0);
  });

  it('its last page\'s "Formas de Pago" and "Domicilios" land on their pages, and back returns to it', async () => {
    const page = await signIn({ onboarded: false });
    const intro = await expectRoute(page, '/introduction');
    await overlayGone(page);
    for (let i = 0; i < 6; i++) await intro.getByRole('button', { name: 'Siguiente' }).tap();
    const lastStep = intro.getByRole('heading', { name: 'Un último paso' });
    await lastStep.waitFor();
    for (const [button, name] of [
      ['Formas de Pago', '/payment-methods'],
      ['Domicilios', '/address'],
    ]) {
      await intro.getByRole('button', { name: button }).tap();
      const opened = await expectRoute(page, name);
      await opened.getByRole('heading', { name: button }).waitFor();
      await opened.getByRole('button', { name: 'Regresar' }).tap();
      await expectRoute(page, '/introduction');
      await lastStep.waitFor();
    }
  });
});
