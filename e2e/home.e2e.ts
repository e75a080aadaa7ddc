/*
 * Exercises the home tab of a signed-in demo customer: its greeting and sections, a poster whose
 * products can be added to the cart, the product detail sheet and the product search. Each test
 * signs in on its own page and waits for the promotions and top products before acting, so slow
 * first pictures do not make later steps fail. The cart badge sits in the shell, which stays in
 * the document under other pages and can be read from there.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectRoute, route, shot } from './support/app';
import { signedInDemo } from './support/demo';

// The image cache compresses the home tab's first pictures on the main thread, for seconds.
const SLOW_MS = 25_000;
/**
 * Leaves room for several slow waits: three that use the full 25 s take 75 s and still fit.
 */
const TEST_MS = 90_000;

/** The demo customer signed in, on the home tab. */
async function signedIn(): Promise<Page> {
  const page = await signedInDemo();
  // Set after sign-in, so the longer limit covers only the steps that follow.
  page.setDefaultTimeout(SLOW_MS);
  return page;
}

/** The home tab once its content is in: greeting, posters and the top products. */
async function homeTab(page: Page): Promise<Locator> {
  const main = route(page, '/main');
  // These waits go by the first poster and the first product; either section staying empty makes
  // them time out.
  await main.getByRole('region', { name: 'Promociones' }).getByRole('button').first().waitFor();
  await main.getByRole('region', { name: 'Top Semanal' }).getByRole('listitem').first().waitFor();
  return main;
}

/** Opens the product detail sheet with `tap`, waits for `shown` in it, takes its picture, closes it. */
async function productSheet(
  page: Page,
  tap: Locator,
  shown: string | RegExp,
  picture: string,
): Promise<void> {
  await tap.tap();
  const sheet = page.getByRole('dialog');
  // `shown` is matched against a button's name inside the sheet, so plain text there would not be
  // found.
  await sheet.getByRole('button', { name: shown }).waitFor();
  // A short pause before the picture, since a visible button does not mean the sheet has stopped
  // moving.
  await page.waitForTimeout(400);
  await shot(page, picture);
  await sheet.getByRole('button', { name: 'Cerrar' }).tap();
  // Waits until the sheet is gone so that it cannot catch the caller's next tap.
  await sheet.waitFor({ state: 'hidden' });
}

// The shell's cart badge; CSS finds it also while the shell is hidden under another page.
const cartBadge = (page: Page) => route(page, '/main').locator('[data-cart-badge]');

describe('home tab', () => {
  it(
    'greets the customer by name and shows the posters, the top products and the favourites',
    async () => {
      const page = await signedIn();
      const main = await homeTab(page);
      await expect(main.getByRole('heading', { level: 1 }).textContent()).resolves.toBe('Hola, Ana');
      const posters = main.getByRole('region', { name: 'Promociones' }).getByRole('button');
      expect(await posters.count()).toBeGreaterThan(0);
      await main.getByRole('region', { name: 'Mis Favoritos' }).getByText('Concha').waitFor();
      // The `.*` bridges whatever the button shows between its label and the name.
      await main.getByRole('button', { name: /Enviar a.*Ana López/ }).waitFor();
      await main.getByRole('button', { name: /Sucursal.*Sucursal Roma Norte/ }).waitFor();
      await shot(page, 'home-tab');
    },
    TEST_MS,
  );

  it(
    'opens a poster with its products, and a product\'s "+" puts it in the cart; the badge follows',
    async () => {
      const page = await signedIn();
      const main = await homeTab(page);
      await main
        .getByRole('region', { name: 'Promociones' })
        .getByRole('button', { name: /Café de olla/ })
        .tap();
      const poster = await expectRoute(page, '/poster');
      await poster.getByRole('heading', { name: 'Descripción' }).waitFor();
      const products = poster.getByRole('region', { name: 'Productos' });
      await products.getByRole('listitem').first().waitFor();
      expect(await products.getByRole('listitem').count()).toBeGreaterThan(1);
      await poster.locator('img[alt^="Café de olla"]').waitFor();
      await shot(page, 'home-poster');
      // The page has reloaded the cart once the cards show the seeded cart's counts.
      await products
        .getByRole('button', { name: / en el carrito$/ })
        .first()
        .waitFor();
      // The badge is looked for first because `textContent` would wait for a missing one until the
      // timeout; a missing badge counts as 0 and fails the next check.
      const badgeBefore = Number(
        (await cartBadge(page).count()) > 0 ? await cartBadge(page).textContent() : 0,
      );
      expect(badgeBefore).toBeGreaterThan(0);

      // A card whose product is not in the cart yet, found again by its name once its look changes.
      const addable = products
        .getByRole('listitem')
        .filter({ has: page.getByRole('button', { name: 'Agregar al carrito' }) })
        .first();
      // The class name is hashed, so the element is found by the part "name" inside it.
      const name = (await addable.locator('[class*="name"]').textContent()) ?? '';
      const card = products.getByRole('listitem').filter({ hasText: name });
      await card.getByRole('button', { name: 'Agregar al carrito' }).tap();
      await card.getByRole('button', { name: 'Agregar uno' }).waitFor();
      // The product was not in the cart before, so its first unit must read exactly 1.
      await expect(card.getByText('1', { exact: true }).isVisible()).resolves.toBe(true);
      await card.scrollIntoViewIfNeeded();
      await shot(page, 'home-poster-cart');
      await productSheet(
        page,
        card.getByRole('button', { name: new RegExp(name) }),
        /^Subtotal/,
        'home-product-detail-order',
      );
      await poster.getByRole('button', { name: 'Regresar' }).tap();
      await expectRoute(page, '/main');
      // Anchored at both ends: with 3 units before, the badge must read 4, and neither 14 nor 40
      // would pass.
      await cartBadge(page)
        .filter({ hasText: new RegExp(`^${badgeBefore + 1}$`) })
        .waitFor();
    },
    TEST_MS,
  );

  it(
    'opens the product detail sheet from a top product',
    async () => {
      const page = await signedIn();
      const main = await homeTab(page);
      // The first top product is enough, since the text awaited in the sheet is a section title
      // and not tied to one product.
      const card = main.getByRole('region', { name: 'Top Semanal' }).getByRole('listitem').first();
      await productSheet(
        page,
        card.getByRole('button').first(),
        'Descripción del producto',
        'home-product-detail',
      );
    },
    TEST_MS,
  );

  it(
    'finds a product by part of its name',
    async () => {
      const page = await signedIn();
      const main = await homeTab(page);
      await main.getByRole('button', { name: 'Productos' }).tap();
      const store = await expectRoute(page, '/store');
      await store
        .getByRole('button', { name: /Buscar/ })
        .first()
        .tap();
      const search = await expectRoute(page, '');
      // "cuern" is only the start of "Cuernito" and in another case, so an exact name match would
      // not find it.
      await search.getByRole('searchbox', { name: 'Ingresa una palabra' }).fill('cuern');
      await search.getByRole('list', { name: 'Resultados' }).getByText('Cuernito').waitFor();
      await shot(page, 'home-search');
    },
    TEST_MS,
  );
});
