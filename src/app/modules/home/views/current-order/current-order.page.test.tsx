/*
 * Shows the delivery order page as a route and checks what the customer reads and which calls
 * reach the controller, the dialler and the map. Each test starts from a new environment with
 * settings and a point value loaded, changes a few keys of the fixture order and hands it to
 * `show`. That helper fills the controller first and then opens the page with the same order as
 * its route argument. The map and phone checks read what the environment's ports recorded.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../../../kit';
import { AcummulateModel } from '../../../shared/entities/acummulate-model.type';
import type { Order } from '../../../shared/entities/order.type';
import { Ubication } from '../../../shared/entities/ubication.type';
import { Settings } from '../../../shared/services/settings';
import { pageNames } from '../../controllers/home.fixture';
import { showRoute, type ViewTestEnv, viewTestEnv } from '../home-views.fixture';
import { orderWith, placeMarkers } from './current-order.fixture';
import { CurrentOrderPage, DEFAULT_MAP_CENTER } from './current-order.page';

describe('CurrentOrderPage', () => {
  let env: ViewTestEnv;

  beforeEach(async () => {
    // The environment has to exist before the rest of the set-up, which writes into its
    // controller.
    env = await viewTestEnv();
    const settings = await Settings.allSettings();
    runInAction(() => {
      env.home.allSettings = settings;
      env.home._allSettings = settings;
      // With a point value of 0.1 the 47 points of the fixture order are worth $ 4.70.
      env.home.balancePoints = new AcummulateModel({ totalPoints: 100, pointValue: 0.1 });
    });
  });

  // The page gets its order from the route but decides between loading and content by the
  // controller's list. `held: false` empties only that list, so the loading state can be shown
  // with a valid order in the route.
  async function show(order: Order, { held = true } = {}): Promise<void> {
    runInAction(() => {
      env.home.currentOrders = held ? [order] : [];
      env.home.currentOrder = order;
    });
    // The async act lets the updates started by opening the route finish before the test looks at
    // the screen.
    await act(() => showRoute('', CurrentOrderPage, undefined, order));
  }

  // Treats each run of white space as one space and trims the ends. The discount row's value
  // starts with a space, for example, and is still found as "- $ 67.40".
  const text = (value: string | RegExp) =>
    screen.getByText(value, { normalizer: (s) => s.replace(/\s+/g, ' ').trim() });

  it('waits with the loading animation while no open order is held', async () => {
    await show(orderWith(), { held: false });
    expect(screen.getByAltText('Cargando')).toBeInTheDocument();
    expect(screen.queryByTestId('map-view')).toBeNull();
  });

  it('shows the order header, date, PIN, driver, payment, lines, totals, points and support phone', async () => {
    // The date has no zone and is expected back unshifted, day first and on a 24-hour clock: half
    // past midnight on 2 November reads 02/11/2024 - 00:30.
    await show(orderWith({ deliveryLocalDate: '2024-11-02T00:30:00.000' }));
    expect(text('#00001204')).toBeInTheDocument();
    expect(text('EN CAMINO')).toBeInTheDocument();
    expect(text('Calle Durango 245 3B, Roma Norte, Cuauhtémoc, CDMX')).toBeInTheDocument();
    expect(
      text('*Si el producto presenta algún daño o no está en buen estado, te pedimos que no lo recibas.'),
    ).toBeInTheDocument();
    expect(text('FECHA ESTIMADA DE ENTREGA')).toBeInTheDocument();
    expect(text('02/11/2024 - 00:30')).toBeInTheDocument();
    // The PIN sits in its own bold element, but the accessible name of the heading joins both
    // parts.
    expect(screen.getByRole('heading', { name: 'SU PIN DE ENTREGA ES 6789' })).toBeInTheDocument();
    expect(text('No comparta su PIN con otras personas.')).toBeInTheDocument();
    expect(text('TE ENTREGARÁ')).toBeInTheDocument();
    expect(text('Jorge Ramírez')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeInTheDocument();
    expect(text('Pedido 00001204')).toBeInTheDocument();
    expect(text('Visa **** 4242')).toBeInTheDocument();
    // Quantity and unit price give the line total expected next: 6 x 14.50 = 87.00.
    expect(text('( 6 x $ 14.50 )')).toBeInTheDocument();
    expect(text('$ 87.00')).toBeInTheDocument();
    expect(text('$ 472.00')).toBeInTheDocument();
    expect(text('- $ 67.40')).toBeInTheDocument();
    expect(text('$ 30.00')).toBeInTheDocument();
    expect(text('$ 458.30')).toBeInTheDocument();
    expect(text('*Este pedido te generará hasta')).toBeInTheDocument();
    expect(text('$ 4.70')).toBeInTheDocument();
    expect(text('En recompensas')).toBeInTheDocument();
    expect(
      screen.getByRole('button', { name: '¿Preguntas?, llamanos al +52 5512345678' }),
    ).toBeInTheDocument();
  });

  // Each row changes only the keys it names and leaves the rest of the fixture order in force.
  // Dropping the Stripe method alone falls back to the digits 1881, while a wallet payment with
  // neither that method nor gateway payments reads N/A.
  it.each([
    [{ walletTypeId: 2 }, 'Apple Pay'],
    [{ walletTypeId: 3 }, 'Pedido 00001204'],
    [{ isWallet: true, stripePaymentMethodId: null, gatewayPayments: [] }, 'N/A'],
    [{ stripePaymentMethodId: null }, '**** **** **** 1881'],
  ])('payment %j shows "%s"', async (changes, shown) => {
    await show(orderWith(changes));
    expect(text(shown)).toBeInTheDocument();
  });

  it('shows the Google Pay mark for wallet type 1', async () => {
    await show(orderWith({ walletTypeId: 1 }));
    expect(screen.getByAltText('Google Pay')).toBeInTheDocument();
  });

  // A cash order sees its total twice: in the totals and inside the sentence asking to have the
  // money ready. The pattern is anchored at the start only, so the sentence may go on after the
  // part given.
  it('asks a cash customer to have the total ready', async () => {
    await show(orderWith({ stripePaymentMethodId: null, isCash: true, gatewayPayments: [] }));
    expect(text('Pago Efectivo')).toBeInTheDocument();
    expect(
      text(/^\*Por favor, tenga preparado \$ 458\.30\. Los repartidores llevan cambio limitado/),
    ).toBeInTheDocument();
  });

  // Nulling orderStatus leaves orderStatusId as it was, so the driver block is still drawn and
  // falls back to its searching text.
  it('survives short and absent data: no card number digits, no date, no driver, no amounts', async () => {
    await show(
      orderWith({
        stripePaymentMethodId: null,
        userPaymentMethod: null,
        deliveryLocalDate: null,
        dataDelivery: null,
        subtotalAmount: null,
        redeemAmount: null,
        balanceAmount: null,
        totalDescount: null,
        levelDescount: null,
        deliveryAmount: null,
        orderStatus: null,
      }),
    );
    expect(text('**** **** ****')).toBeInTheDocument();
    expect(text('Buscando repartidor...')).toBeInTheDocument();
    // The two plain zeros are the subtotal and the delivery fee; the three with a minus are
    // rewards, wallet and discounts. Whole texts are compared, so the two groups do not count each
    // other.
    expect(screen.getAllByText('$ 0.00')).toHaveLength(2);
    expect(screen.getAllByText('- $ 0.00')).toHaveLength(3);
  });

  // A total of 0 is shown as a word and not as $ 0.00, and 0 points miss the minimum of 1 for the
  // rewards block.
  it('reads "PAGADO" for a total of 0 and shows no points for an order without points', async () => {
    await show(orderWith({ totalAmount: 0, totalPoint: 0 }));
    expect(text('PAGADO')).toBeInTheDocument();
    expect(screen.queryByText('*Este pedido te generará hasta')).toBeNull();
  });

  // Two rules are crossed here. The driver heading depends on the status number, with 3 below the
  // limit of 4 and 6 above it, and the button depends only on whether the status allows the
  // customer to cancel.
  it.each([
    [3, true, false, 'Cancelar'],
    [3, false, false, 'Llamar al repartidor'],
    [6, false, true, 'Llamar al repartidor'],
  ])(
    'status %d with user cancel %s: driver heading %s, button %s',
    async (status, cancel, heading, button) => {
      await show(orderWith({ orderStatusId: status }, { orderStatus: { allowUserCancel: cancel } }));
      expect(screen.queryByText('TE ENTREGARÁ') !== null).toBe(heading);
      expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
    },
  );

  it('the cancel and support buttons hand over to the tracking', async () => {
    // The mock replaces the real cancellation, so the test ends at the hand-over and the order
    // stays on screen for the support button.
    const cancel = vi.spyOn(env.home, 'cancelOrder').mockResolvedValue();
    const order = orderWith();
    await show(order);
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(cancel).toHaveBeenCalledWith(order);
    await userEvent.click(screen.getByRole('button', { name: /¿Preguntas\?/ }));
    expect(env.ports.dialler.called).toEqual(['tel://+525512345678']);
  });

  it('dials the driver from the phone button', async () => {
    // Cancel and phone button share one place in the panel, so cancelling must be off for the
    // phone to appear.
    await show(orderWith({}, { orderStatus: { allowUserCancel: false } }));
    await userEvent.click(screen.getByRole('button', { name: 'Llamar al repartidor' }));
    expect(env.ports.dialler.called).toEqual(['tel://+525587001122']);
  });

  it('shows the flat-fee provider’s delivery code only in the statuses that use it', async () => {
    // The selected branch carries the same provider id as the flat-fee setting, which is how the
    // page is put in the flat-fee case.
    runInAction(() => {
      env.home.selectedBranch = new Ubication({
        ...Ubication.fromVoid(),
        deliveryProviderBranchId: 'PD-0142',
      });
      env.home.flatDeliveryProviderBranchId = 'PD-0142';
    });
    await show(orderWith({ orderStatusId: 9 }));
    // A name given as a string must match in full, so a heading that still ended in 6789 would
    // fail here. In status 9 the section stays but shows no digits.
    expect(screen.getByRole('heading', { name: 'SU PIN DE ENTREGA ES' })).toBeInTheDocument();
  });

  it('starts the map on the delivery address with the markers, and moves only the driver', async () => {
    const order = placeMarkers(orderWith());
    await show(order);
    const map = screen.getByTestId('map-view');
    expect(map.dataset).toMatchObject({ latitude: '19.4194', longitude: '-99.1632', zoom: '15' });
    const ids = () =>
      within(map)
        .queryAllByTestId('map-marker')
        .map((m) => m.dataset.id);
    // The driver is missing because its marker has not been placed yet, while placeMarkers gave
    // the other two a position and an icon.
    expect(ids()).toEqual(['address-position', 'store-position']);
    expect(env.home.orderMapController).toBe(env.ports.mapView.last);

    // The cast lets the test send only the driver's position. Afterwards the driver comes first in
    // the list, following the order in which the page passes its markers, and the camera has moved
    // to 19.42, -99.16.
    await act(() => env.home.setOnMap({ driverPosition: { lat: 19.42, lng: -99.16 } } as never));
    expect(ids()).toEqual(['delivery-driver-position', 'address-position', 'store-position']);
    expect(env.ports.mapView.last?.moves.at(-1)).toMatchObject({
      latitude: 19.42,
      longitude: -99.16,
      zoom: 15,
    });
  });

  it('starts on the default centre for an order without an address', async () => {
    await show(orderWith({ userAddress: null }));
    // Dataset values are strings, hence the conversion of the default coordinates.
    expect(screen.getByTestId('map-view').dataset).toMatchObject({
      latitude: String(DEFAULT_MAP_CENTER.latitude),
      longitude: String(DEFAULT_MAP_CENTER.longitude),
    });
    expect(screen.queryByText(/SU PIN DE ENTREGA ES/)).toBeNull();
  });

  it('the close button and the system back both close through the tracking', async () => {
    // The spy calls through, so the real closeOrder runs and the page really leaves. Its count
    // carries over to the second opening, which is why 2 is expected after the system back.
    const close = vi.spyOn(env.home, 'closeOrder');
    await show(orderWith());
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(pageNames()).toEqual(['/main']);
    await show(orderWith());
    act(() => navigation.systemBack());
    expect(close).toHaveBeenCalledTimes(2);
    expect(pageNames()).toEqual(['/main']);
  });
});
