/*
 * Renders the catalogue tiles and the count controls against the controller that `viewHome`
 * returns, then checks what they draw and which controller methods a tap reaches. That controller
 * is made anew before each test, and the stubs are spies on the same object, so a test sets its
 * stub before the tap that needs it. The stubs change `cartValue` on the product itself, and the
 * cards redraw from there. Tests of the quantity bar and of the delayed heart run on fake time,
 * moved forward in exact steps around the moment a change is due.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Product } from '../../../shared/entities/product.type';
import type { HomeController } from '../../controllers/home.controller';
import { HomeCartControls } from './home-cart-controls';
import { favoriteOf, product, viewHome } from './product-card.fixture';
import { ProductAvailabilityWidget, ProductWidget } from './product-widget';

let home: HomeController;

beforeEach(() => {
  home = viewHome();
});

// Restores real time even after a failed assertion, so a test that turned on fake timers cannot
// freeze the next one.
afterEach(() => {
  vi.useRealTimers();
});

/** Lets the stubbed requests' promises settle and `ms` of fake time pass. */
async function pass(ms: number): Promise<void> {
  // The async form of `act` waits for pending promises and React updates, so the assertions that
  // follow read the redrawn tile and not the one from before the timers fired.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function tap(name: string): Promise<void> {
  await act(async () => {
    // `getByRole` throws unless exactly one button has this full name. A page with two equal cards
    // therefore has to pick its button through `getAllByRole`.
    fireEvent.click(screen.getByRole('button', { name }));
  });
}

/**
 * Replaces both cart requests with local changes of the count, with no floor at 0. The returned
 * spies let a test check the calls as well as the drawn number.
 */
function stubCart(): { add: ReturnType<typeof vi.spyOn>; remove: ReturnType<typeof vi.spyOn> } {
  const add = vi.spyOn(home, 'addCart').mockImplementation(async (item: Product) => {
    runInAction(() => {
      item.cartValue += 1;
    });
  });
  const remove = vi.spyOn(home, 'deleteCart').mockImplementation(async (item: Product) => {
    runInAction(() => {
      item.cartValue -= 1;
    });
  });
  return { add, remove };
}

/** The product with `count` units already in the cart. */
function inCart(count: number): Product {
  const item = product();
  item.cartValue = count;
  return item;
}

/**
 * Tells an open bar by its plus button, which the closed states (add icon or badge) lack.
 * `queryByRole` throws on several matches, so this works with one card on the page.
 */
const barOpen = () => screen.queryByRole('button', { name: 'Agregar uno' }) !== null;

describe('ProductWidget', () => {
  it('draws an inactive product as an empty tile', () => {
    render(<ProductWidget homeController={home} product={product({ isActive: false })} />);
    expect(screen.getByTestId('empty-product')).toBeEmptyDOMElement();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // An empty alias and a null alias both fall back to the product's name, and a price of 0 gives
  // an empty text instead of a formatted zero.
  it.each([
    { fields: { alias: 'Concha', price: 14.5 }, name: 'Concha', price: '$ 14.50' },
    { fields: { alias: '', price: 0 }, name: 'Concha de vainilla', price: '' },
    { fields: { alias: null, price: 1250 }, name: 'Concha de vainilla', price: '$ 1,250.00' },
  ])('shows the alias or name and the price ($name, "$price")', ({ fields, name, price }) => {
    const { container } = render(<ProductWidget homeController={home} product={product(fields)} />);
    expect(container.querySelector('[class*="name"]')).toHaveTextContent(name);
    // Compares the raw text for equality: the empty price must be an existing element with no
    // text, and a missing element would give undefined and fail.
    expect(container.querySelector('[class*="price"]')?.textContent).toBe(price);
  });

  it('shows the heart and no cart control in read-only mode, even for a product in the cart', () => {
    // Two units would give the badge "2 en el carrito" in ordering mode, so its absence proves
    // that the mode decides, not the count.
    const item = inCart(2);
    render(<ProductWidget homeController={home} product={item} isReadOnly />);
    expect(screen.getByRole('button', { name: 'Agregar a favoritos' })).toBeVisible();
    expect(screen.queryByRole('button', { name: '2 en el carrito' })).toBeNull();
  });

  it('shows the cart control and no heart in ordering mode', () => {
    render(<ProductWidget homeController={home} product={product()} />);
    expect(screen.getByRole('button', { name: 'Agregar al carrito' })).toBeVisible();
    expect(screen.queryByRole('button', { name: /favoritos/ })).toBeNull();
  });

  it.each([true, false])('opens the detail with the card read-only flag %s', (isReadOnly) => {
    const open = vi.spyOn(home, 'toProductDetail').mockImplementation(() => undefined);
    const item = product();
    render(<ProductWidget homeController={home} product={item} isReadOnly={isReadOnly} />);
    // The open button takes its name from its content, including the product name. The pattern
    // matches that button alone, because the heart and the cart control do not mention the
    // product.
    fireEvent.click(screen.getByRole('button', { name: /Concha/ }));
    expect(open).toHaveBeenCalledWith(item, { isReadOnly });
  });

  it('removes a favourite and adds any other product, as the heart shows at the tap', async () => {
    const favorite = product();
    const other = product({ id: 'P-DONA', name: 'Dona' });
    runInAction(() => home.userFavorites.push(favoriteOf(favorite)));
    // Both stubs leave `userFavorites` untouched, so one card keeps "Quitar" and the other
    // "Agregar" through both taps. If the first tap really removed the favourite, two hearts would
    // share a name and the second `tap` would throw.
    const add = vi.spyOn(home, 'addFavorite').mockResolvedValue();
    const remove = vi.spyOn(home, 'deleteFavorite').mockResolvedValue();
    render(
      <>
        <ProductWidget homeController={home} product={favorite} isReadOnly />
        <ProductWidget homeController={home} product={other} isReadOnly />
      </>,
    );
    await tap('Quitar de favoritos');
    await tap('Agregar a favoritos');
    // The two calls differ in shape: removing passes the product's id, adding passes the whole
    // product.
    expect(remove).toHaveBeenCalledWith('P-CONCHA');
    expect(add).toHaveBeenCalledWith(other);
  });
});

describe('quantity bar', () => {
  beforeEach(() => {
    // Must run before the bar opens, since the countdown's `setTimeout` calls have to land on the
    // fake clock.
    vi.useFakeTimers();
  });

  it('adds one unit from the add icon, opens, and closes by itself about 6 s later showing the badge', async () => {
    const { add } = stubCart();
    const item = product();
    render(<ProductWidget homeController={home} product={item} />);
    await tap('Agregar al carrito');
    expect(add).toHaveBeenCalledTimes(1);
    expect(barOpen()).toBe(true);
    // The ticks at 1 to 5 s raise `showCounter` from 0 to 5, and the tick at 6 s finds 5 > 4 and
    // closes the bar. So it is open at 5.9 s and closed at 6.1 s.
    await pass(5900);
    expect(barOpen()).toBe(true);
    await pass(200);
    expect(barOpen()).toBe(false);
    expect(screen.getByRole('button', { name: '1 en el carrito' })).toHaveTextContent('1');
  });

  it('opens from the badge without adding anything', async () => {
    const { add } = stubCart();
    const item = inCart(3);
    render(<ProductWidget homeController={home} product={item} />);
    await tap('3 en el carrito');
    expect(barOpen()).toBe(true);
    expect(add).not.toHaveBeenCalled();
  });

  it('stays open 5 to 6 s after a plus pressed 4 s after opening', async () => {
    stubCart();
    render(<ProductWidget homeController={home} product={product()} />);
    await tap('Agregar al carrito');
    // Four ticks have passed, so the count stands at 4 when the plus sets it back to 0. The ticks
    // at 5 to 9 s raise it to 5 again and the one at 10 s closes: still open at 9.5 s, closed at
    // 10.5 s.
    await pass(4500);
    await tap('Agregar uno');
    await pass(5000);
    expect(barOpen()).toBe(true);
    expect(screen.getByText('2')).toBeVisible();
    await pass(1000);
    expect(barOpen()).toBe(false);
  });

  it('keeps the bar at 0 after minus until the countdown closes it; then the add icon shows', async () => {
    const { remove } = stubCart();
    const item = inCart(1);
    render(<ProductWidget homeController={home} product={item} />);
    await tap('1 en el carrito');
    await tap('Quitar uno');
    expect(remove).toHaveBeenCalledWith(item);
    // At 0 units the open bar stays, because `isOnAdd` holds it open and not the count; the add
    // icon returns when the sixth tick clears that flag.
    expect(screen.getByText('0')).toBeVisible();
    await pass(6000);
    expect(screen.getByRole('button', { name: 'Agregar al carrito' })).toBeVisible();
  });

  it('does not open after a failing add, nor reset the countdown after a failing plus', async () => {
    const add = vi.spyOn(home, 'addCart').mockRejectedValue(new Error('400'));
    const item = product();
    render(<ProductWidget homeController={home} product={item} />);
    await tap('Agregar al carrito');
    expect(barOpen()).toBe(false);
    // The rejected add left the count at 0, so one unit is set by hand to get a badge that opens
    // the bar without a request.
    act(() => runInAction(() => (item.cartValue = 1)));
    await tap('1 en el carrito');
    await pass(4500);
    await tap('Agregar uno');
    expect(add).toHaveBeenCalledTimes(2);
    // Brings the time to 6.1 s after opening. The failed plus must have left the count at 4; a
    // reset would have kept the bar open until 10 s.
    await pass(1600);
    expect(barOpen()).toBe(false);
  });

  it('opens and closes every card of the same product together, with one countdown', async () => {
    stubCart();
    // Both cards get the same object, and the open flag and idle count live on it. One countdown
    // per card would raise the count twice a second and close the bars at about 3 s, well before
    // the 5.9 s check.
    const item = inCart(1);
    render(
      <>
        <ProductWidget homeController={home} product={item} />
        <ProductWidget homeController={home} product={item} />
      </>,
    );
    await act(async () => {
      fireEvent.click(screen.getAllByRole('button', { name: '1 en el carrito' })[0]);
    });
    expect(screen.getAllByRole('button', { name: 'Agregar uno' })).toHaveLength(2);
    await pass(5900);
    expect(screen.getAllByRole('button', { name: 'Agregar uno' })).toHaveLength(2);
    await pass(200);
    expect(screen.getAllByRole('button', { name: '1 en el carrito' })).toHaveLength(2);
  });
});

describe('ProductAvailabilityWidget', () => {
  // Just 0 means unavailable; null, an unknown stock, must not put the text over the picture.
  it.each([
    { availability: 0, overlay: true },
    { availability: null, overlay: false },
    { availability: 12, overlay: false },
  ])(
    'lays the text over the picture for availability $availability: $overlay',
    ({ availability, overlay }) => {
      render(
        <ProductAvailabilityWidget
          homeController={home}
          product={product({ availability })}
          isReadOnly
          unavailableText="No disponible en sucursal seleccionada"
        />,
      );
      expect(screen.queryByText('No disponible en sucursal seleccionada') !== null).toBe(overlay);
    },
  );

  it('toggles the favourite once, 700 ms after the third of three quick taps', async () => {
    vi.useFakeTimers();
    const add = vi.spyOn(home, 'addFavorite').mockResolvedValue();
    render(
      <ProductAvailabilityWidget homeController={home} product={product()} isReadOnly unavailableText="" />,
    );
    // The taps fall at 0, 300 and 600 ms and the loop ends at 900 ms, 300 ms after the last one.
    // Another 399 ms makes 699, still silent, and 1 ms more reaches 700. Each tap thus restarts
    // the wait, and three taps end in one request.
    for (let i = 0; i < 3; i++) {
      await tap('Agregar a favoritos');
      await pass(300);
    }
    expect(add).not.toHaveBeenCalled();
    await pass(399);
    expect(add).not.toHaveBeenCalled();
    await pass(1);
    expect(add).toHaveBeenCalledTimes(1);
  });
});

describe('HomeCartControls', () => {
  it.each([
    { count: 0, minus: false },
    { count: 2, minus: true },
  ])('shows the count $count, plus, and minus only from one unit on', ({ count, minus }) => {
    const item = inCart(count);
    render(<HomeCartControls product={item} foregroundColor="#ffffff" backgroundColor="#000000" />);
    expect(screen.getByText(String(count))).toBeVisible();
    expect(screen.getByRole('button', { name: 'Agregar uno' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Quitar uno' }) !== null).toBe(minus);
  });

  it('runs minus and plus on the shopping context', async () => {
    const { add, remove } = stubCart();
    const item = inCart(1);
    // The component gets no controller as a prop, so the spies are reached only if it finds the
    // stubbed `home` by itself. Starting at 1 matters, since at 0 there is no minus button to tap.
    render(<HomeCartControls product={item} backgroundColor="#000000" />);
    await tap('Agregar uno');
    await tap('Quitar uno');
    expect(add).toHaveBeenCalledWith(item);
    expect(remove).toHaveBeenCalledWith(item);
  });
});
