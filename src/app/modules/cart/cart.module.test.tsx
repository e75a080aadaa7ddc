/*
 * Checks the cart routes as part of the app's whole table: their place and order, and that a name
 * found twice leads to equal results.
 */
import { describe, expect, it } from 'vitest';
import { container } from '../../../kit';
import { AppPages } from '../../shared/routes/app-pages';
import { mainTestEnv } from '../main/main.fixture';
import { AddressDetailController } from '../rewards/views/address-detail/address-detail.controller';
import { AddressDetailPage } from '../rewards/views/address-detail/address-detail.page';
import { CartRouting } from './cart.module';

/**
 * Written out again on purpose of comparison, in order: a route added, removed or moved in the
 * module must be changed here too.
 */
const CART_ROUTES = [
  '/payment-methods-picker',
  '/address-detail',
  '/checkout',
  '/confirm-compra',
  '/suggestions',
  '/delivery-branch-picker',
  '/delivery-address-picker',
  '/delivery-simple-branch-picker',
  '/cart-step-address',
  '/cart-step-branch',
  '/cart-step-category',
  '/cart-step-product',
  '/pending-balance',
];

describe('CartRouting', () => {
  it('holds the thirteen routes right after the main module, so its entries serve those names', () => {
    const names = AppPages.routes.map((route) => route.name);
    // The cart's block begins just after "/no-connection", so that route has to stay the last one
    // before it.
    const start = names.indexOf('/no-connection') + 1;
    expect(names.slice(start, start + CART_ROUTES.length)).toEqual(CART_ROUTES);
    for (const name of CART_ROUTES) {
      // `find` returns the first entry of a name, and `toBe` asks for the very same object. This
      // matters for "/address-detail", which is in the table twice.
      expect(AppPages.routes.find((route) => route.name === name)).toBe(
        CartRouting.routes.find((route) => route.name === name),
      );
    }
  });

  it('both "/address-detail" entries show the same form and register the same editor', async () => {
    mainTestEnv();
    const entries = AppPages.routes.filter((route) => route.name === '/address-detail');
    expect(entries).toHaveLength(2);
    const loaded = await Promise.all(entries.map((route) => route.load?.()));
    expect(loaded[0]?.page).toBe(AddressDetailPage);
    expect(loaded[1]?.page).toBe(AddressDetailPage);
    for (const route of loaded) {
      // Removes the registration left by the previous round, so that `find` shows what this
      // entry's own binding registers.
      container.delete(AddressDetailController);
      route?.binding?.dependencies();
      expect(container.find(AddressDetailController)).toBeInstanceOf(AddressDetailController);
    }
  });
});
