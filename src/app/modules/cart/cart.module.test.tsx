import { render, screen } from '@testing-library/react';
import { type ComponentType, createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { AppPages } from '../../shared/routes/app-pages';
import { CartRouting } from './cart.module';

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
    const start = names.indexOf('/no-connection') + 1;
    expect(names.slice(start, start + CART_ROUTES.length)).toEqual(CART_ROUTES);
    for (const name of CART_ROUTES) {
      expect(AppPages.routes.find((route) => route.name === name)).toBe(
        CartRouting.routes.find((route) => route.name === name),
      );
    }
  });

  it.each([['/address-detail', 'Dirección']])(
    '%s shows %j and a back arrow until its screen comes',
    (name, title) => {
      const Page: ComponentType = CartRouting.routes.find((route) => route.name === name)!.page!;
      render(createElement(Page));
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Regresar' })).toBeInTheDocument();
    },
  );
});
