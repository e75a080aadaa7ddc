/*
 * Drives the cart page, the product detail and the checkout through one real cart controller and
 * the real navigation host. Before each test the container is filled, the start-up work of both
 * controllers is stubbed out, and the cart page is opened. The tests then set controller state or
 * call its methods inside act and check what the screen shows. The detail and checkout are opened
 * through the controller as dialogs, so those tests wait for the dialog to appear before looking
 * inside it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { toJsonText } from '../../../../../sandbox/responses';
import { BRANCHES, branchJson } from '../../../../../sandbox/seed/branches';
import { productById, productJson } from '../../../../../sandbox/seed/products';
import { container, NavigationHost, navigation } from '../../../../kit';
import { HomeController } from '../../home/controllers/home.controller';
import { homeTestEnv, newHomeController } from '../../home/controllers/home.fixture';
import { USER_PAYMENT_METHOD_JSON } from '../../rewards/entities/rewards.fixture';
import { Product } from '../../shared/entities/product.type';
import { Ubication } from '../../shared/entities/ubication.type';
import { UserPaymentMethod } from '../../shared/entities/user-payment-method.type';
import { PickupNowBinding } from '../pickupnow.binding';
import { PickupNowCartController } from '../pickupnow-cart.controller';
import { PickupNowCartPage } from './pickupnow-cart/pickupnow-cart.page';

/**
 * Goes through JSON text and back to get a plain wire object, then spreads the overrides last so
 * that they win. The result is decoded by Product.fromJson like any other input, so overrides use
 * wire names and values. The id has to exist in the seed.
 */
const product = (id: string, fields: Record<string, unknown> = {}): Product =>
  Product.fromJson({ ...(JSON.parse(toJsonText(productJson(productById(id)!))) as object), ...fields });

/**
 * Replaced before each test, so tray, branch and CVV do not carry over.
 */
let controller: PickupNowCartController;

beforeEach(() => {
  const env = homeTestEnv();
  const home = newHomeController(env);
  // Stubbed before the home controller enters the container, so its real start-up cannot run from
  // there.
  vi.spyOn(home, 'onInit').mockImplementation(() => undefined);
  container.put(HomeController, home);
  new PickupNowBinding(env.provider).dependencies();
  // Patched on the prototype so that the stub is in place before find hands out the instance; the
  // page then stays in its searching state until a test changes it.
  vi.spyOn(PickupNowCartController.prototype, 'onInit').mockImplementation(() => undefined);
  controller = container.find(PickupNowCartController);
  vi.spyOn(controller, 'loadPaymentMethods').mockResolvedValue();
  void navigation.to(PickupNowCartPage, { name: '/pickupnow' });
  render(<NavigationHost />);
});

/**
 * Ends the branch search with the seeded B-CENTRO branch, with wire fields overridden on request.
 */
function found(fields: Record<string, unknown> = {}): void {
  const centro = BRANCHES.find((b) => b.id === 'B-CENTRO')!;
  act(() =>
    runInAction(() => {
      // Both writes share one action, so observers react once, to the final state. Apart, a
      // finished search with a branch still null would render the not-found screen in between.
      controller.branchSearching = false;
      controller.branch = Ubication.fromJson({
        ...(JSON.parse(toJsonText(branchJson(centro))) as object),
        ...fields,
      });
    }),
  );
}

describe('PickupNowCartPage', () => {
  it('searches, then shows the branch, or the not-found screen', () => {
    expect(screen.getByText('Ubicando sucursal actual...')).toBeInTheDocument();
    // A null address must show as "N/A" rather than as an empty line.
    found({ completeAddress: null });
    expect(screen.getByRole('heading', { name: 'Centro Histórico' })).toBeInTheDocument();
    expect(screen.getByText('N/A')).toBeInTheDocument();
    act(() => {
      runInAction(() => {
        // The search flag is already false after found, so a null branch alone now means not
        // found.
        controller.branch = null;
      });
    });
    expect(screen.getByRole('heading', { name: 'Sucursal no encontrada' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Escanear producto' })).toBeNull();
  });

  it('shows the tray rows with alias or name and points, and the pay button only pays above 0', () => {
    found();
    // A function, so that each use queries the button again; the pattern matches only the start
    // because the label goes on with the amount.
    const pay = () => screen.getByRole('button', { name: /^Pagar/ });
    expect(pay()).toHaveTextContent('$ 0.00');
    act(() => pay().click());
    expect(navigation.isOverlayOpen).toBe(false);
    expect(screen.getByRole('heading', { name: '¡NO HAGAS FILAS!' })).toBeInTheDocument();
    act(() => {
      controller._productAddToItems(product('P-CONCHA'));
      // The empty alias falls back to the name "Bolillo", and 0 points hide the "pts" text.
      controller._productAddToItems(product('P-BOLILLO', { alias: '', points: 0 }));
    });
    const rows = within(screen.getByRole('list', { name: 'Productos en tu charola' })).getAllByRole(
      'listitem',
    );
    expect(rows.map((row) => row.querySelector('p')?.textContent)).toEqual(['Concha', 'Bolillo']);
    expect(rows[0]).toHaveTextContent('1 pts');
    expect(rows[1]).not.toHaveTextContent('pts');
    act(() => within(rows[0]).getByRole('button', { name: 'Agregar uno' }).click());
    expect(pay()).toHaveTextContent('$ 32.50');
  });
});

describe('PickupNowProductDetailPage', () => {
  // Columns: title, new to the tray, the wire flag, and the one text expected. A null flag counts
  // as not sold here, and a null text means that neither the button nor the notice may appear.
  it.each([
    ['new and sold here', true, true, 'Agregar'],
    ['new, not sold here', true, false, 'No disponible en PickupNOW'],
    ['new, flag missing', true, null, 'No disponible en PickupNOW'],
    ['already in the tray', false, true, null],
  ])('%s', async (_, isNew, havePickupNow, shown) => {
    const oreja = product('P-OREJA', { havePickupNow });
    // Has to come before onProductDetail, so that the product is already in the tray when the
    // detail opens.
    if (!isNew) act(() => controller._productAddToItems(oreja));
    act(() => controller.onProductDetail(oreja));
    const sheet = await screen.findByRole('dialog', { name: 'Oreja' });
    expect(within(sheet).queryByRole('button', { name: 'Agregar' }) !== null).toBe(shown === 'Agregar');
    expect(within(sheet).queryByText('No disponible en PickupNOW') !== null).toBe(
      shown === 'No disponible en PickupNOW',
    );
  });
});

describe('PickupNowCheckoutPage', () => {
  it('lists the saved methods, then the summary with a masked CVV that survives the pencil', async () => {
    found();
    // The brand matches no known card, which leads to the generic picture below. The number has 12
    // filler characters and then 1881, the part left by the mask's slice(12).
    const method = UserPaymentMethod.fromJson({
      ...(JSON.parse(USER_PAYMENT_METHOD_JSON) as object),
      brand: 'visa/../x',
      cardNumber: 'XXXXXXXXXXXX1881',
    });
    // Set by hand because loadPaymentMethods is stubbed and would leave the list as it was.
    runInAction(() => {
      controller.homeController.paymentMethods = [method];
    });
    act(() => controller._productAddToItems(product('P-CONCHA')));
    act(() => controller.onCheckout());
    const sheet = await screen.findByRole('dialog', { name: 'Formas de pago' });
    expect(within(sheet).getByText('**** **** **** 1881')).toBeInTheDocument();
    expect(within(sheet).getByRole('img').getAttribute('src')).toBe('assets/images/card.svg');
    // Choosing swaps the content inside the same dialog, so `sheet` stays valid for the queries
    // that follow.
    act(() => within(sheet).getByRole('radio').click());
    const cvv = within(sheet).getByLabelText('CVV');
    expect([
      cvv.getAttribute('type'),
      cvv.getAttribute('inputmode'),
      cvv.getAttribute('autocomplete'),
    ]).toEqual(['password', 'numeric', 'cc-csc']);
    // A change event sets the value directly and is not held back by the input's maxLength, so the
    // cut from 12345 to 1234 is the controller's work.
    fireEvent.change(cvv, { target: { value: '12345' } });
    expect(controller.cvvCtrl.value).toBe('1234');
    expect(within(sheet).getByText('DESC NIVEL').nextElementSibling).toHaveTextContent('- $ 0.00');
    act(() => within(sheet).getByRole('button', { name: 'Cambiar forma de pago' }).click());
    expect(within(sheet).getByText('Agregar otro método de pago')).toBeInTheDocument();
    act(() => within(sheet).getByRole('radio').click());
    // The field was unmounted by the pencil and mounted anew, so 1234 can only come from the
    // controller.
    expect(within(sheet).getByLabelText('CVV')).toHaveValue('1234');
  });
});
