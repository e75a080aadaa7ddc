/*
 * Opens the app's main screens in a browser and fails when axe-core finds a serious or critical
 * accessibility problem on one of them. A test navigates, waits for text or a control that shows
 * the screen has its content, then calls expectAccessible, which pauses, runs the check in the
 * page and compares the result with an empty list. Navigation goes through taps where a button
 * leads there, and through the sandbox's openRoute for deeper pages. The signed-in tests write a
 * localStorage entry before submitting the sign-in, and then expect to land on /main.
 */
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectRoute, openApp, openLogin, visibleRoute } from './support/app';
import { submitSignIn } from './support/demo';

/**
 * ES modules have no `require`, so one is created to find axe's browser script on disk;
 * addScriptTag needs a file path, not an imported module.
 */
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

// The snackbars' colours are the ones the app's design gives them (white on the material
// red 300 and green): kept, so their contrast is not counted here.
const GIVEN = [{ rule: 'color-contrast', within: '[data-snackbar]' }];

/**
 * Built inside the browser and returned through page.evaluate, so it may hold only serialisable
 * data: selectors as strings, not DOM elements.
 */
interface Finding {
  rule: string;
  impact: string;
  targets: string[];
}

/** axe-core over the page: the serious and critical findings, less the design-given ones. */
async function violations(page: Page): Promise<Finding[]> {
  // Must run before the evaluate below, which reads the `axe` global this script defines.
  await page.addScriptTag({ path: axePath });
  // The callback runs in the browser and cannot see this module's constants, so GIVEN is passed in
  // as an argument.
  const found = await page.evaluate(async (given) => {
    const axe = (window as unknown as { axe: { run: (context: Document) => Promise<AxeResults> } }).axe;
    interface AxeResults {
      violations: { id: string; impact: string | null; nodes: { target: string[] }[] }[];
    }
    const results = await axe.run(document);
    return results.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        rule: v.id,
        impact: v.impact ?? '',
        targets: v.nodes
          .filter((node) => {
            // axe gives a node's target as a list of selectors; they are joined into one string,
            // which serves both for this lookup and for the report.
            const element = document.querySelector(node.target.join(' '));
            // Drops single nodes, not whole rules: low contrast inside a snackbar is ignored, but
            // the same rule elsewhere, or another rule in the snackbar, still counts. A node the
            // selector does not find is kept. A finding left with no targets is removed by the
            // last filter.
            return !given.some((g) => g.rule === v.id && element?.closest(g.within));
          })
          .map((node) => node.target.join(' ')),
      }))
      .filter((v) => v.targets.length > 0);
  }, GIVEN);
  return found;
}

/** Lets the screen settle (requests, animations), then checks it. */
async function expectAccessible(page: Page, screen: string): Promise<void> {
  await page.waitForTimeout(800);
  // The screen's name is in both objects so that a failure's diff says which screen broke, along
  // with the findings.
  expect({ screen, violations: await violations(page) }).toEqual({ screen, violations: [] });
}

describe('accessibility', () => {
  it('the guest screens: the four tabs and "Conocenos"', async () => {
    const page = await openApp('/');
    const main = await expectRoute(page, '/main');
    await main.getByText('Inicio', { exact: true }).first().waitFor();
    await expectAccessible(page, 'Inicio');
    for (const tab of ['Perfil', 'Sucursales', 'Carrito']) {
      await main.getByRole('button', { name: tab }).tap();
      await expectAccessible(page, tab);
    }
    // The loop ends on Carrito, so the test goes back to Inicio before looking for "Conocenos".
    await main.getByRole('button', { name: 'Inicio' }).tap();
    await main.getByRole('button', { name: 'Conocenos' }).tap();
    const meetUs = await expectRoute(page, '/meet-us');
    await meetUs.getByText('Calidad, cercanía, honestidad y trabajo en equipo.').waitFor();
    await expectAccessible(page, 'Conocenos');
  });

  it('the sign-in screens, and the title takes the focus on opening', async () => {
    const { page, login } = await openLogin();
    await expectAccessible(page, 'login');
    await login.getByRole('button', { name: '¿Olvidaste tu contraseña?' }).tap();
    // The recovery page carries an empty route name, so it is looked up by '' and not by a path.
    const recovery = await visibleRoute(page, '');
    const title = recovery.getByRole('heading', { level: 1, name: 'Recuperar contraseña' });
    // Polled because the focus may reach the title only after the page is visible.
    await expect.poll(() => title.evaluate((element) => element === document.activeElement)).toBe(true);
    await expectAccessible(page, 'recuperar contraseña');
    await recovery.getByRole('button', { name: 'Regresar' }).tap();
    await login.getByRole('button', { name: 'Regístrate' }).tap();
    await expectRoute(page, '/signup');
    await expectAccessible(page, 'registro');
  });

  it('the signed-in home and its "Operaciones QR" sheet', async () => {
    const { page } = await openLogin();
    await page.evaluate(() => localStorage.setItem('introduction', '7f3c2a91-5d4e-4b8a-9c61-2e0f8d4b1a37'));
    await submitSignIn(page);
    const main = await expectRoute(page, '/main');
    // The route can be visible before the customer's name is, so the check waits for the name.
    await main.getByText(/Ana/).first().waitFor();
    await expectAccessible(page, 'Inicio con sesión');
    await page.getByRole('button', { name: 'Operaciones QR' }).tap();
    await page.getByRole('dialog').waitFor();
    await expectAccessible(page, 'Operaciones QR');
  });

  it('the saved cards and the web-added payment method page', async () => {
    const { page } = await openLogin();
    await page.evaluate(() => localStorage.setItem('introduction', '7f3c2a91-5d4e-4b8a-9c61-2e0f8d4b1a37'));
    await submitSignIn(page);
    await expectRoute(page, '/main');
    // With `?.` a missing sandbox does nothing here; the failure then appears at the wait for the
    // route.
    await page.evaluate(() => window.vonteliaSandbox?.openRoute('/payment-methods'));
    const cards = await expectRoute(page, '/payment-methods');
    await cards.getByText('**** **** 4242').waitFor();
    await expectAccessible(page, 'Formas de Pago');
    await cards.getByRole('button', { name: 'Regresar' }).tap();
    await page.evaluate(() => window.vonteliaSandbox?.openRoute('/payment-methods-add'));
    // The heading is inside the iframe, and page locators do not look into frames, hence
    // frameLocator.
    await page.frameLocator('iframe[title="Agregar método de pagos"]').getByRole('heading').first().waitFor();
    await expectAccessible(page, 'Agregar método de pagos');
  });

  it('the address list, the place search and the address form', async () => {
    const { page } = await openLogin();
    await page.evaluate(() => localStorage.setItem('introduction', '7f3c2a91-5d4e-4b8a-9c61-2e0f8d4b1a37'));
    await submitSignIn(page);
    await expectRoute(page, '/main');
    await page.evaluate(() => window.vonteliaSandbox?.openRoute('/address'));
    const list = await expectRoute(page, '/address');
    await list.getByText(/Calle Durango 245/).waitFor();
    await expectAccessible(page, 'Domicilios');
    await list.getByRole('button', { name: 'Agregar domicilio' }).tap();
    const search = await expectRoute(page, '/address-add');
    await search.getByRole('button', { name: 'Usar esta dirección' }).waitFor();
    await expectAccessible(page, 'Busca tu dirección');
    await search.getByRole('button', { name: 'Usar esta dirección' }).tap();
    const form = await visibleRoute(page, '');
    await form.getByRole('heading', { name: 'Agregar Dirección' }).waitFor();
    await expectAccessible(page, 'Agregar Dirección');
  });
});
