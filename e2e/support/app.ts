import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, afterEach, inject } from 'vitest';
import type { SandboxStart } from '../../sandbox/browser';
import { launchChromium, PHONE } from './chromium.mjs';

const screenshotsDir = fileURLToPath(new URL('../../e2e-output/screenshots/', import.meta.url));

let browser: Promise<Browser> | undefined;
const contexts: BrowserContext[] = [];

// One browser per test file, one fresh context (storage, service worker) per openApp.
afterEach(async () => {
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

afterAll(async () => {
  await (await browser)?.close();
});

/**
 * Opens the built app at `path` in a fresh phone-sized context and waits for its first route;
 * `sandbox` says how the sandbox starts.
 */
export async function openApp(path = '/', sandbox?: SandboxStart): Promise<Page> {
  browser ??= launchChromium();
  const context = await (await browser).newContext({ ...PHONE, timezoneId: 'America/Mexico_City' });
  context.setDefaultTimeout(10_000);
  contexts.push(context);
  if (sandbox) {
    await context.addInitScript((start) => {
      window.vonteliaSandboxStart = start;
    }, sandbox);
  }
  const page = await context.newPage();
  await page.goto(new URL(path, inject('baseUrl')).href);
  await page.locator('[data-route]').first().waitFor({ state: 'attached' });
  return page;
}

/** The element of a stacked route; only the top one is visible. */
export function route(page: Page, name: string): Locator {
  return page.locator(`[data-route="${name}"]`);
}

/** Waits until `name` is the visible route. */
export async function expectRoute(page: Page, name: string): Promise<Locator> {
  const locator = route(page, name);
  await locator.waitFor({ state: 'visible' });
  return locator;
}

/** The visible page of a route that may stand more than once on the stack. */
export async function visibleRoute(page: Page, name: string): Promise<Locator> {
  const locator = page.locator(`[data-route="${name}"]:not([hidden])`);
  await locator.waitFor({ state: 'visible' });
  return locator;
}

/** A guest opens the sign-in from the profile tab's prompt. */
export async function openLogin(sandbox?: SandboxStart): Promise<{ page: Page; login: Locator }> {
  const page = await openApp('/', sandbox);
  const main = await expectRoute(page, '/main');
  await main.getByRole('button', { name: 'Perfil' }).tap();
  await main.getByRole('button', { name: 'Iniciar Sesion' }).tap();
  return { page, login: await expectRoute(page, '/login') };
}

/** Sandbox switch: offline makes the connectivity probe fail, and the window hears 'offline'/'online'. */
export async function setOnline(page: Page, online: boolean): Promise<void> {
  await page.evaluate((flag) => window.vonteliaSandbox!.setOnline(flag), online);
}

/** Saves a PNG of the page as e2e-output/screenshots/<name>.png. */
export async function shot(page: Page, name: string): Promise<void> {
  await mkdir(screenshotsDir, { recursive: true });
  await page.screenshot({ path: `${screenshotsDir}${name}.png` });
}
