/*
 * Sets the cart and address parts' observable state directly, calls the hand-over part, and reads
 * the outcome from spies, the navigation stack and the products themselves. The order checks run
 * as a table in which a row states only what differs from a setup that passes. The checkout test
 * goes on after the screen opens, to show that the total stays live and that closing starts a cart
 * reload. A demo sign-in and new parts precede every test, and closing their shared life ends it.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container, navigation } from '../../../../kit';
import { MsgUtils } from '../../../core/utils/msg-utils';
import type { Product } from '../../shared/entities/product.type';
import { Ubication } from '../../shared/entities/ubication.type';
import { UserAddress } from '../../shared/entities/user-address.type';
import { cartTab } from './cart-tab';
import type { CheckoutArgs } from './home.controller';
import {
  type CartParts,
  cartParts,
  homeTestEnv,
  inCart,
  overlayNames,
  pageNames,
  seededProduct,
  signInDemo,
} from './home.fixture';
import type { HomeAddressPart } from './home-address.part';
import type { HomeCartPart } from './home-cart.part';
import type { HomeHandOverPart } from './home-hand-over.part';

describe('HomeHandOverPart: from the shopping context onwards', () => {
  let parts: CartParts;
  let cart: HomeCartPart;
  let address: HomeAddressPart;
  let handOver: HomeHandOverPart;

  beforeEach(async () => {
    const env = homeTestEnv();
    await signInDemo(env);
    parts = cartParts(env);
    ({ cart, address, handOver } = parts);
  });
  afterEach(() => parts.life.onClose());

  describe('checks before ordering', () => {
    const someAddress = UserAddress.fromVoid();
    type Setup = {
      addresses?: UserAddress[];
      orderTypeId?: number;
      cart?: Product[];
      branches?: Ubication[];
    };
    // The coverage check reads only the length of the branch list, so one void branch is enough to
    // pass it.
    const delivering = [Ubication.fromVoid()];
    // This product passes both the pick-up and the delivery check, so it serves as the default
    // cart for either order type.
    const available = () => inCart(seededProduct('P-CONCHA'), 1, true);

    // A null third value means that no alert is expected. The empty cart gets past the pick-up and
    // delivery checks, because `some` is false on an empty array, and is caught only by the length
    // check that follows them.
    it.each<[string, Setup, string | null]>([
      [
        'no address, even with an empty cart',
        { addresses: [] },
        'No cuentas con una dirección de envío, agrega al  menos una dirección para proceder con la compra',
      ],
      [
        'pick-up with a product not sold for pick-up',
        { orderTypeId: 1, cart: [inCart(seededProduct('P-PAY-QUESO'), 1, true)] },
        'No todos los productos de tu carrito estan DISPONIBLES para RECOLECCIÓN, quitalos para continuar.',
      ],
      [
        'delivery with a product added since the last reload',
        { cart: [inCart(seededProduct('P-CONCHA'), 1, null)] },
        'De acuerdo  a la ubicación seleccionada algunos productos NO se encuentran DISPONIBLES, cambia de sucursal o quitalos para continuar.',
      ],
      [
        'an empty cart',
        { cart: [] },
        'No todos los productos de tu carrito estan DISPONIBLES en esta SUCURSAL, cambia de sucursal o quitalos para continuar.',
      ],
      [
        'no delivering branch',
        { branches: [] },
        'El domicilio seleccionado no cuenta con cobertura para entrega.',
      ],
      ['everything in order', {}, null],
      ['pick-up of pick-up products', { orderTypeId: 1 }, null],
    ])('%s', (_case, setup, alert) => {
      const shown = vi.spyOn(MsgUtils, 'alert');
      runInAction(() => {
        // The `??` defaults replace only an absent setting, so a row's explicit empty array stays
        // empty and reaches the check it is meant for.
        address.addressList = setup.addresses ?? [someAddress];
        cart.orderTypeId = setup.orderTypeId ?? 3;
        cart.cartProducts.push(...(setup.cart ?? [available()]));
        address.deliveryBranches = setup.branches ?? delivering;
      });
      expect(handOver.validateProducts()).toBe(alert === null);
      // Comparing the whole call list also proves that one failure gives one alert, with no later
      // check reporting as well.
      expect(shown.mock.calls).toEqual(
        alert === null ? [] : [[alert, { title: 'LO SENTIMOS!', buttonlabel: 'OK' }]],
      );
    });
  });

  it('hands checkout the live total and lists, and reloads the cart when it closes', async () => {
    // `toCheckout` reads `selectedAddress` at the moment of the call, so the address has to be
    // loaded before it.
    await address.getAddress();
    handOver.toCheckout();
    const entry = navigation.stack.at(-1);
    expect(entry?.name).toBe('/checkout');
    const args = entry?.args as CheckoutArgs;
    expect(args.cartProducts).toBe(cart.cartProducts);
    expect(args.selectedCreditCard).toBe(cart.selectedCreditCard);
    expect(args.selectedAddress).toBe(address.selectedAddress);
    // The total changes after checkout has opened; 123.45 shows through because the argument is a
    // computed value and not a copied number.
    runInAction(() => {
      cart.total = 123.45;
    });
    expect(args.total.get()).toBe(123.45);

    navigation.back();
    // The reload starts from the promise of the closed screen and nobody awaits it, so the list
    // has to be polled.
    await vi.waitFor(() => expect(cart.cartProducts.map((p) => p.id)).toEqual(['P-CONCHA', 'P-CAFE-OLLA']));
  });

  it('goes back to the shell on the cart tab, leaving the store category screen', () => {
    class StoreCategoryStandIn {}
    // `cartTab` is module state that outlives a test, so the type added here and the callback set
    // below are both taken back at the end.
    cartTab.leaves.add(StoreCategoryStandIn);
    container.lazyPut(StoreCategoryStandIn, () => new StoreCategoryStandIn());
    container.find(StoreCategoryStandIn);
    const changeTab = vi.fn();
    cartTab.changeTab = changeTab;
    // Two pages lie above the shell, so a single step back would not reach "/main".
    void navigation.toNamed('/store');
    void navigation.toNamed('/poster');

    handOver.toCart();

    expect(pageNames()).toEqual(['/main']);
    expect(container.isRegistered(StoreCategoryStandIn)).toBe(false);
    expect(changeTab).toHaveBeenCalledWith(3);
    cartTab.leaves.delete(StoreCategoryStandIn);
    cartTab.changeTab = null;
  });

  it.each([
    ['the branch copy when the branch lists the product', true],
    ['the given product with no count when it does not', false],
  ])('product detail shows %s', (_case, listed) => {
    const branchCopy = inCart(seededProduct('P-CONCHA'), 3, true);
    const given = inCart(seededProduct('P-CONCHA'), 2, true);
    runInAction(() => {
      address.availableProducts = listed ? [branchCopy] : [];
    });
    handOver.toProductDetail(given);
    expect(overlayNames()).toEqual(['product-detail']);
    // With the branch copy shown, the given product keeps its count of 2; without one,
    // `toProductDetail` resets it to 0 before showing it.
    expect(given.cartValue).toBe(listed ? 2 : 0);
  });
});
