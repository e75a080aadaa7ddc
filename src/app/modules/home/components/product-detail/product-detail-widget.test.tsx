/*
 * Renders the detail sheet with products from the shared fixture and checks which parts appear for
 * each kind of product and mode. The sheet takes no controller prop, so the spies and the subtotal
 * are set on the `home` that `viewHome` made before each test, which the sheet must find by
 * itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HomeController } from '../../controllers/home.controller';
import { product, viewHome } from '../product-card/product-card.fixture';
import { ProductDetailWidget } from './product-detail-widget';

let home: HomeController;

beforeEach(() => {
  home = viewHome();
});

const STORE_ONLY = 'Disponible sólo en tienda física';

describe('ProductDetailWidget', () => {
  // A price of 0 counts as store-only even for a delivery product, and then no price text is
  // drawn. The store-only message and the counter exclude each other in each case.
  it.each([
    {
      case: 'a delivery product with price 0',
      fields: { price: 0 },
      storeOnly: true,
      counter: false,
      price: '',
    },
    {
      case: 'a pick-up-only product',
      fields: { isDelivery: false, isPickup: true },
      storeOnly: true,
      counter: false,
      price: '$ 14.50',
    },
    { case: 'a delivery product', fields: {}, storeOnly: false, counter: true, price: '$ 14.50' },
  ])('shows $case with the right counter, message and price', ({ fields, storeOnly, counter, price }) => {
    const { container } = render(
      <ProductDetailWidget product={product(fields)} height={640} isReadOnly={false} />,
    );
    expect(screen.queryByText(STORE_ONLY) !== null).toBe(storeOnly);
    expect(screen.queryByRole('button', { name: 'Agregar uno' }) !== null).toBe(counter);
    // The `strong` in the selector keeps the counter's own `strong`, which has another class, out
    // of the match.
    expect(container.querySelector('strong[class*="price"]')?.textContent).toBe(price);
  });

  it('in read-only mode shows the price, no counter, no subtotal, and the heart still works', async () => {
    // A subtotal above 0 would show the pill in ordering mode, so its absence below is due to the
    // read-only flag alone.
    runInAction(() => {
      home.subtotal = 120;
    });
    const add = vi.spyOn(home, 'addFavorite').mockResolvedValue();
    const item = product();
    render(<ProductDetailWidget product={item} height={640} isReadOnly />);
    expect(screen.getByText('$ 14.50')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Agregar uno' })).toBeNull();
    expect(screen.queryByText('Subtotal')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Agregar a favoritos' }));
    expect(add).toHaveBeenCalledWith(item);
  });

  it('shows the name when the alias is empty', () => {
    render(<ProductDetailWidget product={product({ alias: '' })} height={640} isReadOnly />);
    expect(screen.getByRole('heading', { name: 'Concha de vainilla' })).toBeVisible();
  });

  it('shows no subtotal at 0 and the new subtotal after the plus; its tap closes and goes to the cart', async () => {
    const item = product();
    // Stands in for both effects of an add: the product's count, which the counter reads, and the
    // controller's subtotal, without which the pill would stay away.
    vi.spyOn(home, 'addCart').mockImplementation(async () => {
      runInAction(() => {
        item.cartValue += 1;
        home.subtotal = 14.5;
      });
    });
    const toCart = vi.spyOn(home, 'toCart').mockImplementation(() => undefined);
    render(<ProductDetailWidget product={item} height={640} isReadOnly={false} />);
    expect(screen.queryByText('Subtotal')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Agregar uno' }));
    });
    expect(screen.getByText('1')).toBeVisible();
    const subtotal = screen.getByRole('button', { name: /Subtotal/ });
    // The label and the amount are separate elements with no space between them, so their joined
    // text has none either.
    expect(subtotal).toHaveTextContent('Subtotal$ 14.50');
    fireEvent.click(subtotal);
    expect(toCart).toHaveBeenCalledTimes(1);
  });

  it('hides and shows the whole description with the arrow; it starts open', () => {
    render(<ProductDetailWidget product={product()} height={640} isReadOnly />);
    const arrow = screen.getByRole('button', { name: 'Descripción del producto' });
    // Climbs from the paragraph to the nearest element carrying `aria-hidden`. The text query
    // ignores that attribute, so it finds the paragraph in the folded state too.
    const body = () =>
      screen.getByText('Pan dulce esponjoso con costra de vainilla.').closest('[aria-hidden]');
    expect(arrow).toHaveAttribute('aria-expanded', 'true');
    expect(body()).toHaveAttribute('aria-hidden', 'false');
    fireEvent.click(arrow);
    expect(body()).toHaveAttribute('aria-hidden', 'true');
    fireEvent.click(arrow);
    expect(body()).toHaveAttribute('aria-hidden', 'false');
  });
});
