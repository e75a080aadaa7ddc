/*
 * Signs in the demo customer, loads the cart tab's styles, then opens a promotion's poster and
 * measures the round "Agregar uno" button on a product card. The order matters: the other screen's
 * stylesheet has to be in the page before the button is measured, otherwise no later rule could
 * compete with it. A scan of the loaded stylesheets then checks that no hashed class is defined
 * twice.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectRoute, route } from './support/app';
import { signedInDemo } from './support/demo';

const SLOW_MS = 25_000;
const TEST_MS = 90_000;

/** Hashed class selectors that stand in more than one loaded stylesheet. */
function classesInSeveralSheets(page: Page): Promise<string[]> {
  // The callback runs inside the browser, so it returns a plain array of names that can be
  // serialised back to the test.
  return page.evaluate(() => {
    const sheetsOf = new Map<string, Set<number>>();
    [...document.styleSheets].forEach((sheet, index) => {
      for (const rule of [...sheet.cssRules]) {
        if (!(rule instanceof CSSStyleRule)) continue;
        // Matches selectors shaped like `._button_a1b2c_12`: a name, five lowercase letters or
        // digits, then a number.
        for (const [name] of rule.selectorText.matchAll(/\._[\w-]+_[a-z0-9]{5}_\d+/g)) {
          // A set of sheet indexes counts a class repeated within one sheet once; found in sheets
          // 0 and 3, it has size 2 and is reported.
          sheetsOf.set(name, (sheetsOf.get(name) ?? new Set()).add(index));
        }
      }
    });
    return [...sheetsOf].filter(([, sheets]) => sheets.size > 1).map(([name]) => name);
  });
}

describe('composed styles', () => {
  it(
    "keep a screen's own overrides after other screens' styles have loaded",
    async () => {
      const page = await signedInDemo();
      page.setDefaultTimeout(SLOW_MS);
      const main = route(page, '/main');
      const tabs = main.locator('nav');
      // The cart tab's styles load now; they compose the same round icon button as the card's bar.
      await tabs.getByRole('button', { name: 'Carrito' }).tap();
      await main.getByRole('heading', { name: 'Carrito' }).waitFor();
      await tabs.getByRole('button', { name: 'Inicio' }).tap();
      await main
        .getByRole('region', { name: 'Promociones' })
        .getByRole('button', { name: /Café de olla/ })
        .tap();
      const poster = await expectRoute(page, '/poster');
      const products = poster.getByRole('region', { name: 'Productos' });
      // The cards show the seeded cart's counts once the page has reloaded the cart.
      await products
        .getByRole('button', { name: / en el carrito$/ })
        .first()
        .waitFor();
      const card = products
        .getByRole('listitem')
        .filter({ has: page.getByRole('button', { name: 'Agregar al carrito' }) })
        .first();
      const name = (await card.locator('[class*="name"]').textContent()) ?? '';
      // The "Agregar al carrito" filter stops matching this card once tapped, because locators are
      // resolved again on each use; the product name keeps pointing at it.
      const sameCard = products.getByRole('listitem').filter({ hasText: name });
      await sameCard.getByRole('button', { name: 'Agregar al carrito' }).tap();
      const plus = sameCard.getByRole('button', { name: 'Agregar uno' });
      await plus.waitFor();
      const look = await plus.evaluate((button) => {
        const style = getComputedStyle(button);
        return { width: style.width, height: style.height, background: style.backgroundColor };
      });
      // Computed styles come back resolved, so sizes are in px and white reads as rgb(255, 255,
      // 255).
      expect(look).toEqual({ width: '40px', height: '40px', background: 'rgb(255, 255, 255)' });
      expect(await classesInSeveralSheets(page)).toEqual([]);
    },
    TEST_MS,
  );
});
