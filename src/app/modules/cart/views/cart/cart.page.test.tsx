/*
 * Renders the cart page over the main fixture's shared state and checks what a customer sees when
 * the cart is empty, filled, in delete mode or without an address. Products come from the sandbox
 * seed and are pushed straight into the home controller's cart, so the tests need no cart request.
 * The fixture and its routes are rebuilt before each test, and the nested setup fills the cart
 * before rendering, which is why the empty-cart test renders the page itself.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { toJsonText } from '../../../../../../sandbox/responses';
import { productById, productJson } from '../../../../../../sandbox/seed/products';
import { navigation } from '../../../../../kit';
import { pageNames } from '../../../home/controllers/home.fixture';
import { type MainTestEnv, mainTestEnv } from '../../../main/main.fixture';
import { Product } from '../../../shared/entities/product.type';
import { UserAddress } from '../../../shared/entities/user-address.type';
import { CartPage } from './cart.page';

/**
 * Passes the seed record through the entity's own JSON parser, then overrides the two fields the
 * cart tests set themselves. The id must exist in the seed. Availability has three states here:
 * true, false, and null for not yet known.
 */
function product(id: string, isAvailable: boolean | null): Product {
  const made = Product.fromRawJson(toJsonText(productJson(productById(id)!)));
  made.isAvailable = isAvailable;
  made.cartValue = 2;
  return made;
}

/**
 * Scopes queries to one row, since every row repeats the same button labels. The name must appear
 * exactly once on the page, or getByText throws.
 */
const row = (name: string) => screen.getByText(name).closest('li') as HTMLElement;

describe('CartPage', () => {
  let t: MainTestEnv;

  beforeEach(() => {
    t = mainTestEnv();
    navigation.setRoutes(['/main', '/cart-step-category'].map((name) => ({ name, page: () => null })));
  });

  it('shows the empty cart with "ORDENA AQUÍ" into the wizard, and no "Pagar" or delete action', async () => {
    render(<CartPage />);
    expect(screen.getByText('TU CARRITO ESTA VACÍO')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Pagar' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Eliminar' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'ORDENA AQUÍ' }));
    expect(pageNames()).toEqual(['/main', '/cart-step-category']);
  });

  describe('with products', () => {
    beforeEach(() => {
      runInAction(() => {
        // One blank address is enough to keep the missing-address message off the rows; the last
        // test empties this list to bring it up.
        t.home.addressList = [UserAddress.fromVoid()];
        t.home.cartProducts.push(
          product('P-CONCHA', true),
          product('P-BOLILLO', null),
          product('P-CAFE-OLLA', false),
        );
        // Set by hand and not summed from the products, so the expected "$ 37.00" shows that the
        // page prints the home controller's figure.
        t.home.subtotal = 37;
      });
      render(<CartPage />);
    });

    // Null and false both hide the price and the control and dim the row, but only false brings
    // the branch note.
    it.each([
      ['available', 'Concha', true, null],
      ['not yet known', 'Bolillo', false, null],
      ['not sold at the branch', 'Café de olla', false, 'No disponible en sucursal seleccionada'],
    ])(
      'a row %s: price and control only when available, dimmed otherwise',
      (_case, name, available, note) => {
        const line = within(row(name));
        expect(line.queryByText(/^\$ /) !== null).toBe(available);
        expect(line.queryByRole('button', { name: 'Agregar uno' }) !== null).toBe(available);
        expect(line.getByRole('button', { name: `Ver ${name}` }).style.opacity).toBe(available ? '1' : '0.4');
        if (note === null) expect(line.queryByText(/^No /)).toBeNull();
        else expect(line.getByText(note)).toBeVisible();
      },
    );

    it('shows the subtotal and the two ways on', () => {
      expect(screen.getByText('SUBTOTAL')).toBeVisible();
      expect(screen.getByText('$ 37.00')).toBeVisible();
      expect(screen.getByRole('button', { name: 'Seguir ordenando' })).toBeVisible();
      expect(screen.getByRole('button', { name: 'Pagar' })).toBeVisible();
    });

    it('"Eliminar" puts a delete button on every row in place of the controls and becomes "Listo"', async () => {
      await userEvent.click(screen.getByRole('button', { name: 'Eliminar' }));
      // One button for each of the three products pushed in the setup. A string name matches the
      // whole label, so "Eliminar" does not also match "Eliminar producto".
      expect(screen.getAllByRole('button', { name: 'Eliminar producto' })).toHaveLength(3);
      expect(screen.queryByRole('button', { name: 'Agregar uno' })).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Listo' }));
      expect(screen.queryByRole('button', { name: 'Eliminar producto' })).toBeNull();
    });

    it('tells every row when there is no address', async () => {
      runInAction(() => {
        t.home.addressList = [];
      });
      // The page is already on screen when the list is emptied, so the query waits for the rows to
      // render again.
      expect(await screen.findAllByText('No cuentas con una dirección de envio')).toHaveLength(3);
    });
  });
});
