/*
 * Walks an open order through its cancellation by calling the cancel part's steps one after
 * another, as the dialogs' callbacks would. The tracking part supplies the services and remembers
 * the screen below the order's view, so tracking is started before an order is opened, except
 * where its absence is the case under test. Outcomes are read from the names of open pages and
 * overlays, the messages shown and the sandbox's own order.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../sandbox/node';
import { STATUS } from '../../../../../sandbox/seed/orders';
import { api } from '../../../../../sandbox/urls';
import { navigation } from '../../../../kit';
import { MsgUtils } from '../../../core/utils/msg-utils';
import { homeTestEnv, messages, overlayNames, pageNames, signInDemo } from './home.fixture';
import type { HomeCurrentOrdersPart } from './home-current-orders.part';
import type { HomeOrderCancelPart } from './home-order-cancel.part';
import { type OpenOrderParts, openOrderParts, sandboxOrder } from './open-orders.fixture';

/**
 * The two orders differ in how their detail opens: the delivery order as a page with an empty
 * name, the pick-up order as the "pickup-ticket" overlay.
 */
const DELIVERY_ORDER = 1204;
const PICKUP_ORDER = 1210;

describe('HomeOrderCancelPart', () => {
  let parts: OpenOrderParts;
  let home: HomeCurrentOrdersPart;
  let cancel: HomeOrderCancelPart;

  // The arrows look up `parts` when called, since `beforeEach` replaces it for every test.
  const start = () => parts.start();
  const openOrder = (id: number) => parts.openOrder(id);

  beforeEach(async () => {
    const env = homeTestEnv();
    await signInDemo(env);
    parts = openOrderParts(env);
    ({ tracking: home, cancel } = parts);
  });
  afterEach(() => parts.life.onClose());

  it('without a fee: confirmation, reasons, then the cancel request', async () => {
    // The status is set before tracking starts. This one charges no fee, which leads `cancelOrder`
    // to the plain confirmation.
    sandboxOrder(PICKUP_ORDER).statusId = STATUS.preparing;
    await start();
    const order = await openOrder(PICKUP_ORDER);
    home.showCurrentOrderDetail(order);
    const confirm = vi.spyOn(MsgUtils, 'confirm');
    await cancel.cancelOrder(order);
    expect(confirm.mock.calls[0][0]).toBe('¿Estás seguro de que deseas cancelar tu pedido?');
    expect(confirm.mock.calls[0][2]).toEqual({ title: 'Cancelación de Orden' });
    expect(overlayNames()).toEqual(['pickup-ticket', 'confirm']);

    // `cancelNow` goes back once before opening the reasons, so the confirmation is replaced while
    // the ticket beneath it stays.
    await cancel.cancelNow(order);
    expect(overlayNames()).toEqual(['pickup-ticket', 'cancel-reasons']);
    expect(cancel.cancelReasons.length).toBeGreaterThan(0);

    // The promise is held back on purpose: closing the screens and setting the mark happen before
    // the first await, so both can be checked while the request is still under way.
    const cancelled = cancel._cancelOrder(cancel.cancelReasons[0].id, order);
    expect(cancel.cancellingOrder).toBe(true);
    expect(navigation.stack).toHaveLength(1);
    await cancelled;
    expect(cancel.cancellingOrder).toBe(false);
    expect(messages()).toEqual(['Orden cancelada correctamente']);
    expect(sandboxOrder(PICKUP_ORDER).statusId).toBe(STATUS.cancelled);
  });

  it.each([
    ['pick-up ticket', PICKUP_ORDER, ['/main', '/store'], ['pickup-ticket', 'cancel-reasons', 'late']],
    ['delivery page', DELIVERY_ORDER, ['/main', '/store', ''], ['cancel-reasons', 'late']],
  ])(
    "closes the order's %s and what opened above it, back to the screen it was opened over",
    async (_case, id, pagesOpen, overlaysOpen) => {
      await start();
      void navigation.toNamed('/store');
      const order = await openOrder(id);
      home.showCurrentOrderDetail(order);
      // This dialog is the one `cancelNow` closes, which is why "confirm" is missing from the
      // expected overlays, while "late" opens above the sheet and has to go with it.
      void navigation.openDialog(() => null, { name: 'confirm' });
      await cancel.cancelNow(order);
      void navigation.openDialog(() => null, { name: 'late' });
      expect([pageNames(), overlayNames()]).toEqual([pagesOpen, overlaysOpen]);

      await cancel._cancelOrder(cancel.cancelReasons[0].id, order);
      expect([pageNames(), overlayNames()]).toEqual([['/main', '/store'], []]);
    },
  );

  it('with a fee: the fee dialog first', async () => {
    await start();
    // The answer differs from the usual one in what matters here, `generateCancellationAmount`
    // being true, and it is reached only if the order's status id is the one in the path.
    server.use(
      http.get(api(`OrderStatus/${STATUS.onTheWay}`), () =>
        HttpResponse.text(
          '{"name":"En camino","isActive":true,"id":6,"isClosed":false,"allowUserCancel":true,"allowCancelByAdmin":true,"generateCancellationAmount":true}',
        ),
      ),
    );
    const order = await openOrder(DELIVERY_ORDER);
    await cancel.cancelOrder(order);
    expect(overlayNames()).toEqual(['order-cancel']);
  });

  it.each([
    ['before the tracking started', false],
    ['when the status cannot be read', true],
  ])('tells the user %s', async (_case, started) => {
    // Without a start the status service is null and `cancelOrder` throws into its own catch, the
    // same place where the 502 ends up, so both rows expect exactly one message.
    if (started) {
      await start();
      server.use(http.get(api('OrderStatus/:id'), () => new HttpResponse(null, { status: 502 })));
    }
    const order = await openOrder(PICKUP_ORDER);
    await cancel.cancelOrder(order);
    expect(messages()).toEqual(['No se pudo procesar la solicitud, intente nuevamente']);
  });
});
