/*
 * Checks the full-page product detail as drawn through the navigation stack: which copy of a
 * product it shows, which counter and notes follow from its delivery flags, and what a zero price
 * or an empty alias gives. The setup before each test takes a home controller from the fixture and
 * sets the routes; the test then opens "/detail" with a product and queries the screen.
 */
import { render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { container, NavigationHost, navigation } from '../../../../../kit';
import type { Product } from '../../../shared/entities/product.type';
import { product, viewHome } from '../../components/product-card/product-card.fixture';
import type { HomeController } from '../../controllers/home.controller';
import { DetailBinding } from './detail.binding';
import { DetailController } from './detail.controller';
import { ProductDetailPage } from './detail.page';

let home: HomeController;

beforeEach(() => {
  home = viewHome();
  navigation.setRoutes([
    { name: '/main', page: () => null },
    { name: '/detail', page: ProductDetailPage, binding: new DetailBinding() },
  ]);
});

function open(item: Product): void {
  // The route is pushed before the host is drawn, so the detail page is on the stack at the first
  // draw.
  void navigation.toNamed('/detail', { product: item });
  render(<NavigationHost />);
}

describe('ProductDetailPage', () => {
  it('shows the cart copy of the product when it is in the cart', () => {
    const inCart = product();
    inCart.cartValue = 3;
    // The cart is filled before the page opens, because the detail controller searches it once, in
    // onInit.
    runInAction(() => home.cartProducts.push(inCart));
    open(product());
    // Identity matters here: the page must hold the cart's own object, whose cartValue of 3 is the
    // number expected on screen.
    expect(container.find(DetailController).itemDetail).toBe(inCart);
    expect(screen.getByRole('heading', { name: 'Detalle de producto' })).toBeVisible();
    expect(screen.getByText('3')).toBeVisible();
  });

  it.each([
    { case: 'delivery', fields: {}, counter: true, texts: [] as string[] },
    {
      case: 'pick-up only',
      fields: { isDelivery: false, isPickup: true },
      counter: true,
      texts: ['Disponible solo para recolección'],
    },
    {
      case: 'neither',
      fields: { isDelivery: false, isPickup: false },
      counter: false,
      texts: ['Disponible en tienda física'],
    },
  ])('shows the counter and notes of a $case product', ({ fields, counter, texts }) => {
    open(product(fields));
    // The query gives null instead of throwing, so one check covers both the shown and the absent
    // counter.
    expect(screen.queryByRole('button', { name: 'Agregar uno' }) !== null).toBe(counter);
    for (const text of texts) expect(screen.getByText(text)).toBeVisible();
    expect(screen.getByText('$ 14.50')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Ir al carrito' })).toBeVisible();
  });

  it('shows no price for a price of 0, and the name for an empty alias', () => {
    open(product({ price: 0, alias: '' }));
    // The price element stays in the page with empty text. It is found by part of its class name,
    // which CSS modules may extend.
    expect(document.querySelector('strong[class*="price"]')?.textContent).toBe('');
    expect(screen.getByRole('heading', { name: 'Concha de vainilla' })).toBeVisible();
  });
});
