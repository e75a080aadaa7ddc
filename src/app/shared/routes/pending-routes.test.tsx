/*
 * Checks the titled placeholder screens and the order of the modules in the joined route table.
 * The first test builds its routes directly with `pendingRoute`, so it does not depend on what the
 * table holds under those names.
 */
import { render, screen } from '@testing-library/react';
import { type ComponentType, createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { AppPages } from './app-pages';
import { pendingRoute } from './pending-routes';

describe('pending routes', () => {
  it.each([
    ['/consume', 'Mis Pedidos'],
    ['/payment-methods', 'Formas de Pago'],
    ['/payment-methods-add', 'Agregar método de pagos'],
    ['/address', 'Domicilios'],
    ['/address-add', 'Agregar Domicilio'],
  ])('%s shows %j and a back arrow', (name, title) => {
    // The route holds its page directly, without a `load` step, so the page can be rendered at
    // once.
    const Page: ComponentType = pendingRoute(name, title).page!;
    render(createElement(Page));
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Regresar' })).toBeInTheDocument();
  });

  it('sit at the places of their modules in the joined table', () => {
    const names = AppPages.routes.map((route) => route.name);
    // Gives the first place of a name, which is also the entry that navigation opens when a name
    // is repeated.
    const at = (name: string) => names.indexOf(name);
    expect(at('/main')).toBeLessThan(at('/checkout'));
    expect(at('/cart-step-category')).toBeLessThan(at('/detail'));
    expect(at('/identify-me')).toBeLessThan(at('/consume'));
    expect(at('/my-coupons')).toBeLessThan(at('/store'));
    expect(at('/store')).toBeLessThan(at('/pickupnow'));
    expect(at('/pickupnow')).toBeLessThan(at('/recruit-branch'));
  });
});
