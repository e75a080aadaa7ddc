/*
 * Browses the store as a guest: the product lines, one category with its search and filters, and
 * the button that starts an order. The store helper brings a fresh app to the catalogue, products
 * counts what a category lists, and filter picks one option in the dialog. Most checks compare
 * list lengths with BAKERY_PRODUCTS, polling because the list changes a moment after the input.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectRoute, openApp, shot } from './support/app';

// The sandbox's Panadería sells 12 products; only the Polvorón is sold at the counter alone.
const BAKERY_PRODUCTS = 12;
const TEST_MS = 60_000;

async function store(): Promise<{ page: Page; store: Locator }> {
  const page = await openApp('/');
  const main = await expectRoute(page, '/main');
  await main.getByRole('button', { name: 'Productos' }).tap();
  const store = await expectRoute(page, '/store');
  await store.getByRole('heading', { name: 'Catálogo de productos' }).waitFor();
  return { page, store };
}

/**
 * The list is looked up again at each count, so the same expression follows the changes made by
 * searching and filtering.
 */
const products = (scope: Locator) => scope.getByRole('list', { name: 'Productos' }).getByRole('listitem');

async function filter(page: Page, scope: Locator, label: string): Promise<void> {
  // The dialog must be closed when this is called, as the first tap is meant to open it.
  await scope.getByRole('button', { name: 'Filtros' }).tap();
  await page.getByRole('dialog', { name: 'Filtros' }).getByLabel(label).tap();
}

describe('store', () => {
  it(
    'browses the lines, searches and filters a category and starts an order from the first line',
    async () => {
      const { page, store: catalogue } = await store();
      const tabs = catalogue.getByRole('tab');
      expect(await tabs.allTextContents()).toEqual([
        'Panadería Vontelia',
        'Cafetería',
        'Tienda de conveniencia',
      ]);
      await shot(page, 'store');
      await catalogue.getByRole('button', { name: 'Panadería', exact: true }).tap();
      const category = await expectRoute(page, '/store-category-products');
      await category.getByRole('heading', { name: 'Panadería' }).waitFor();
      await expect.poll(() => products(category).count()).toBe(BAKERY_PRODUCTS);
      await category.getByText(/^ ?Los productos mostrados son unicamente de consulta, /).waitFor();

      // The blanks and capitals are part of the check: the search must still find two products.
      await category.getByRole('searchbox', { name: 'Ingresa una palabra' }).fill('  CONCHA ');
      await page.waitForTimeout(800);
      // After 800 ms the list must still be whole, because the search does not run at once. This
      // is a single read; the poll that follows waits for the filtered list.
      expect(await products(category).count()).toBe(BAKERY_PRODUCTS);
      await expect.poll(() => products(category).count()).toBe(2);
      await shot(page, 'store-search');
      await category.getByRole('button', { name: 'Borrar búsqueda' }).tap();
      await expect.poll(() => products(category).count()).toBe(BAKERY_PRODUCTS);

      await filter(page, category, 'Envío');
      // Choosing an option closes the dialog, and it must be gone before filter can open it again.
      await page.getByRole('dialog', { name: 'Filtros' }).waitFor({ state: 'detached' });
      // Delivery leaves 12 - 1 = 11 products, and the counter filter shows the remaining one.
      await expect.poll(() => products(category).count()).toBe(BAKERY_PRODUCTS - 1);
      await filter(page, category, 'Solo tienda');
      await expect.poll(() => products(category).count()).toBe(1);
      await filter(page, category, 'Todos');
      await expect.poll(() => products(category).count()).toBe(BAKERY_PRODUCTS);
      await filter(page, category, 'Todos');
      await category.getByText('No se encontraron resultados').waitFor();
      await page.getByRole('dialog', { name: 'Filtros' }).waitFor();
      await shot(page, 'store-filters');
      await page.keyboard.press('Escape');

      await category.getByRole('button', { name: 'ORDENA AQUÍ' }).tap();
      await expectRoute(page, '/cart-step-category');
    },
    TEST_MS,
  );

  it(
    'offers no order from a category of another line',
    async () => {
      const { page, store: catalogue } = await store();
      await catalogue.getByRole('tab', { name: 'Cafetería' }).tap();
      await catalogue.getByRole('list', { name: 'Cafetería' }).getByRole('button').first().tap();
      const category = await expectRoute(page, '/store-category-products');
      // Waiting for a product first makes sure the category has loaded; otherwise the missing
      // button could simply be one not drawn yet.
      await products(category).first().waitFor();
      expect(await category.getByRole('button', { name: 'ORDENA AQUÍ' }).count()).toBe(0);
    },
    TEST_MS,
  );
});
