/*
 * Drives the checkout controller through its real route and binding, with the sandbox server
 * answering requests and fakes standing in for location and payments. Most tests open the
 * checkout, set the amounts or settings the rule depends on, act, and then compare messages, page
 * and dialog names, or the order handed to a spied save. The start-up, the limits on rewards and
 * wallet, coupons, sending, the answer to a card payment and the sales hours are covered in turn.
 * The environment is shared by the helpers and replaced before each test, so helpers must read it
 * when called.
 */
import { runInAction } from 'mobx';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { api } from '../../../../../../sandbox/urls';
import { container, navigation } from '../../../../../kit';
import type { FakePayments } from '../../../../../platform/payments/payments.fake';
import { walletResultText } from '../../../../../platform/payments/payments.fake';
import { CardPaymentError } from '../../../../../platform/payments/payments.port';
import { ServerMessageError } from '../../../../core/api/app-exception';
import { MsgUtils } from '../../../../core/utils/msg-utils';
import { DateTime } from '../../../../core/wire/date-time';
import { messages, overlayNames, pageNames, until } from '../../../home/controllers/home.fixture';
import { Customer } from '../../../home/entities/customer.type';
import { dailySchedule } from '../../../home/entities/home-records.fixture';
import { cardPayment, orderWith } from '../../../home/views/current-order/current-order.fixture';
import { flush, openRoute, type ViewTestEnv, viewTestEnv } from '../../../home/views/home-views.fixture';
import { AcummulateModel } from '../../../shared/entities/acummulate-model.type';
import { GlobalSetting } from '../../../shared/entities/global-setting.type';
import { StripePaymentMethod } from '../../../shared/entities/stripe-payment-method.type';
import { OrderConfirmation } from '../../entities/order-confirmation.type';
import { CheckOutBinding } from './checkout.binding';
import {
  CART_CHANGED,
  CheckOutController,
  LOCATION_REQUIRED,
  OUTSIDE_SALES_HOURS,
  PAYMENT_FAILED,
} from './checkout.controller';

let env: ViewTestEnv;

/** Opens the checkout and waits until its start-up has ended (or `ready` holds). */
async function openCheckout(
  ready: (controller: CheckOutController) => boolean = (c) =>
    c.status.kind === 'error' || (c.status.kind === 'success' && c.paymentItems.length > 0),
): Promise<CheckOutController> {
  void openRoute('/checkout', new CheckOutBinding(), { cartProducts: env.home.cartProducts });
  // The binding passed to the route registers the controller that is looked up here, so the lookup
  // has to follow the opening.
  const controller = container.find(CheckOutController);
  // By default, success alone is not enough: the payment items must be filled too, or a test could
  // act before the totals are in. An error status also ends the wait, because no items will follow
  // it.
  await until(() => ready(controller));
  await flush();
  return controller;
}

/** The amounts the rules read, as the home controller holds them. */
function amounts(
  controller: CheckOutController,
  values: { subtotal?: number; delivery?: number; coupons?: number; points?: number; wallet?: number },
) {
  // One action, so reactions see the amounts change together and never a new subtotal beside an
  // old total. An omitted value becomes 0, which also clears whatever start-up loaded from the
  // sandbox.
  runInAction(() => {
    const home = controller.homeController;
    home.subtotal = values.subtotal ?? 0;
    home.deliveryTotal = values.delivery ?? 0;
    home.couponsDiscount = values.coupons ?? 0;
    // Mirrors what the rules expect of the total: delivery is in it and the coupon is already off.
    // Subtotal 100, delivery 30 and coupons 20 give 110; rewards and wallet are not deducted.
    home.total = home.subtotal + home.deliveryTotal - home.couponsDiscount;
    home.balancePoints = Object.assign(new AcummulateModel(), {
      amountPoints: values.points ?? 0,
      pointValue: 1,
    });
    home.customer = new Customer({ ...customerFields, balance: values.wallet ?? 0 });
  });
}

/**
 * Declared below the helper that spreads it, which works because the helper first runs inside a
 * test, after the module has been evaluated. The balance is left out as the helper supplies it.
 */
const customerFields = { id: 1, companyId: 1, email: '', phone: '', name: '', externalId: '' };

/**
 * A usable card unless told otherwise. The overrides are spread last, so a test can blank a single
 * field and leave the rest valid.
 */
const card = (fields: Partial<StripePaymentMethod> = {}) =>
  new StripePaymentMethod({
    ...StripePaymentMethod.fromVoid(),
    id: 41,
    last4: '4242',
    brand: 'visa',
    ...fields,
  });

/**
 * A function and not a constant, because the environment is replaced for each test. The cast opens
 * up what the fake records and lets tests set, such as its wallet clients, sheets and challenge.
 */
const payments = () => env.ports.payments as FakePayments;

describe('CheckOutController', () => {
  beforeEach(async () => {
    env = await viewTestEnv();
    // The cart has to be loaded before the checkout opens, since its products are passed along as
    // route arguments.
    await env.home.getShoppingCart();
  });

  afterEach(() => {
    // Several tests spy on shared objects such as MsgUtils and console; without this, their
    // replacements would reach into later tests.
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  describe('start-up', () => {
    it('loads the cards and preselects the default one, then the totals', async () => {
      const controller = await openCheckout();
      expect(controller.status.kind).toBe('success');
      expect(controller.stripePaymentMethods.map((c) => c.last4)).toEqual(['4242', '4444']);
      expect(controller.selectedCard?.last4).toBe('4242');
      expect(controller.paymentItems).toHaveLength(1);
      expect(controller.position).not.toBeNull();
    });

    it.each([
      ['refused for good', { permission: 'deniedForever', permissionAfterRequest: 'deniedForever' }],
      ['refused again when asked', { permission: 'denied', permissionAfterRequest: 'denied' }],
      ['off', { serviceEnabled: false }],
    ] as const)('ends on the location error when the location is %s', async (_, location) => {
      // The location is altered before opening because start-up is what asks for it.
      Object.assign(env.ports.location, location);
      const controller = await openCheckout();
      expect(controller.status).toEqual({ kind: 'error', message: LOCATION_REQUIRED });
      // The empty card list shows that start-up stops at the location and does not go on to the
      // cards.
      expect(controller.stripePaymentMethods).toEqual([]);
    });

    it.each([
      [
        'a failure the provider did not show',
        () => HttpResponse.error(),
        ['No se pudo cargar tu pedido, intenta nuevamente'],
      ],
      [
        'a 400 the provider showed',
        () =>
          HttpResponse.json(
            { message: 'Sin tarjetas', exceptionType: 'AppValidationException' },
            { status: 400 },
          ),
        ['Sin tarjetas'],
      ],
    ])('stays loading after %s and tells it once', async (_, answer, told) => {
      server.use(http.get(api('stripePaymentMethods'), answer));
      // The status never leaves loading in these cases, so the default condition would not be met;
      // the first message marks the end instead.
      const controller = await openCheckout(() => messages().length > 0);
      expect(controller.status.kind).toBe('loading');
      // Comparing the full list proves a single message. A failure the provider already showed
      // must not be followed by the checkout's general one.
      expect(messages()).toEqual(told);
    });

    it('is deleted with its route and then starts afresh', async () => {
      const first = await openCheckout();
      navigation.back();
      // The route owns the controller, so going back closes it at once, and opening again must
      // create another instance and not revive the closed one.
      expect(first.isClosed).toBe(true);
      expect(await openCheckout()).not.toBe(first);
    });
  });

  describe('the points rule', () => {
    // Each row gives the amounts, the typed text, the amount accepted and the text left in the
    // field. A corrected amount is written back with one decimal, so 120 on a subtotal of 100
    // becomes "100.0" and -5 becomes "0.0". Text within the limits stays as typed, and text that
    // is not a number counts as 0 without being rewritten.
    it.each([
      ['more than the points', { points: 80, subtotal: 500 }, '100', 80, '80.0'],
      [
        'above the subtotal without wallet',
        { points: 500, subtotal: 100, delivery: 30 },
        '120',
        100,
        '100.0',
      ],
      ['a negative value', { points: 80, subtotal: 100 }, '-5', 0, '0.0'],
      ['a text that is not a number', { points: 80, subtotal: 100 }, 'abc', 0, 'abc'],
      ['a value within every limit', { points: 80, subtotal: 100 }, '50', 50, '50'],
    ])('%s', async (_, values, typed, redeemed, shown) => {
      const controller = await openCheckout();
      amounts(controller, values);
      controller.redeemController.setValue(typed);
      expect(controller.redeemAmount).toBe(redeemed);
      expect(controller.redeemController.value).toBe(shown);
    });

    // Rewards may not pay for delivery, and together with the wallet may not exceed the total. Of
    // 130, a wallet of 30 leaves 100, which equals the subtotal limit; a wallet of 50 leaves 80,
    // now the lower limit. With no wallet 130 remains, but the subtotal still caps it at 100.
    it.each([
      [0, 100],
      [30, 100],
      [50, 80],
    ])('with wallet %d on subtotal 100 and delivery 30 the limit is %d', async (wallet, limit) => {
      const controller = await openCheckout();
      amounts(controller, { subtotal: 100, delivery: 30, points: 500, wallet: 500 });
      // The wallet goes first because the limit on rewards depends on it.
      controller.balanceController.setValue(String(wallet));
      controller.redeemController.setValue('400');
      expect(controller.redeemAmount).toBe(limit);
    });
  });

  describe('the wallet rule', () => {
    // The wallet is limited by the balance and by what is left to pay. In the first row 100 + 30 -
    // 20 is 110, the 50 in rewards leave 60, and so a typed 200 becomes 60 although the balance is
    // 500. In the second row the balance of 40 is the lower limit.
    it.each([
      [
        'the Part\u2019s case',
        { wallet: 500, subtotal: 100, delivery: 30, coupons: 20, points: 50 },
        '50',
        '200',
        60,
        '60.0',
      ],
      ['more than the balance', { wallet: 40, subtotal: 100, delivery: 30 }, '', '90', 40, '40.0'],
      ['not a number', { wallet: 40, subtotal: 100 }, '', 'x', 0, 'x'],
    ])('%s', async (_, values, points, typed, used, shown) => {
      const controller = await openCheckout();
      amounts(controller, values);
      // Rewards are entered first here, so that the wallet is judged against what they leave over.
      // An empty text stands for none used.
      controller.redeemController.setValue(points);
      controller.balanceController.setValue(typed);
      expect(controller.balanceAmount).toBe(used);
      expect(controller.balanceController.value).toBe(shown);
    });

    // The total is 130 and the wallet pays 30. Rewards of 100 leave exactly 0, which counts as
    // covered; 99.99 leaves 0.01, which does not. The payment item carries the remainder as text
    // with two decimals.
    it.each([
      ['exactly 0', '100', '30', true, '0.00'],
      ['above 0', '99.99', '30', false, '0.01'],
    ])('is covered when what remains is %s', async (_, points, wallet, covered, item) => {
      const controller = await openCheckout();
      amounts(controller, { subtotal: 100, delivery: 30, points: 100, wallet: 100 });
      controller.balanceController.setValue(wallet);
      controller.redeemController.setValue(points);
      expect(controller.isCovered).toBe(covered);
      expect(controller.paymentItems).toEqual([
        { label: 'Total', amount: item, type: 'total', status: 'final' },
      ]);
    });
  });

  describe('coupons', () => {
    it('applies a coupon and tells the discount in decimal form', async () => {
      const controller = await openCheckout();
      controller.couponController.setValue('CAFEDEOLLA');
      await controller.applyCoupon();
      expect(controller.homeController.couponsDiscount).toBe(15);
      // The message prints the discount with one decimal, unlike the two decimals used for prices
      // on the pages.
      expect(messages()).toContain('Se aplicaron $ 15.0 de descuento');
      expect(controller.couponController.value).toBe('');
    });

    // Both refusals happen with a single message and leave the discount at 0. The first has 10 in
    // rewards, well within the limits, so it is the combination with a coupon that is refused.
    it.each([
      ['with points redeemed', '10', 'PAN20', 'No es posible combinar recompensas y cupones'],
      ['without a code', '', '', 'Ingrese cupon a aplicar'],
    ])('is refused %s', async (_, points, code, message) => {
      const controller = await openCheckout();
      amounts(controller, { subtotal: 100, points: 50 });
      controller.redeemController.setValue(points);
      controller.couponController.setValue(code);
      await controller.applyCoupon();
      expect(messages()).toEqual([message]);
      expect(controller.homeController.couponsDiscount).toBe(0);
    });
  });

  describe('sending the order', () => {
    // Replaces the cash limit by building new settings objects and not by changing the old ones.
    // Object.assign copies only own properties, so each copy is created on the right prototype to
    // keep inherited getters and methods. The new limit comes last and overrides the copied one,
    // and missing settings are tolerated because Object.assign skips undefined sources.
    function settings(maxCashAmount: number) {
      runInAction(() => {
        const shared = env.home.sharedController;
        shared.settings = Object.assign(
          Object.create(Object.getPrototypeOf(shared.settings ?? {})),
          shared.settings,
          {
            globalSetting: Object.assign(
              Object.create(GlobalSetting.prototype),
              shared.settings?.globalSetting,
              {
                maxCashAmount,
              },
            ),
          },
        );
      });
    }

    // The limit is inclusive: 500 may still be paid in cash, while one cent more is refused before
    // anything is sent.
    it.each([
      [500, true],
      [500.01, false],
    ])('in cash with a maximum of 500 a total of %d is sent: %s', async (total, sent) => {
      const controller = await openCheckout();
      settings(500);
      // Save is replaced so that the test sees the outgoing order without placing it. An answer
      // with no gateway payments takes the plain success path.
      const save = vi
        .spyOn(controller.ordersService, 'save')
        .mockResolvedValue(orderWith({ gatewayPayments: [], totalPoint: 0 }));
      // Sets the total directly, since the cash rule is tested on that figure and not on how it
      // was summed.
      runInAction(() => {
        controller.homeController.total = total;
      });
      controller.selectCash(true);
      await controller.sendOrder();
      expect(save).toHaveBeenCalledTimes(sent ? 1 : 0);
      if (!sent)
        expect(messages()).toEqual([
          'Monto máximo para pago efectivo $ 500.00, *Cambia tu forma de pago o descarta algunos productos',
        ]);
    });

    // A selected card object is not enough to pay with: it needs both its last digits and an id
    // other than 0.
    it.each([
      ['no card', null],
      ['a card without its last digits', card({ last4: null })],
      ['a card without an id', card({ id: 0 })],
    ])('with %s asks for a payment method', async (_, selected) => {
      const controller = await openCheckout();
      // Start-up has already preselected the default card, so the choice is overwritten
      // afterwards. It lives in the shared controller, outside the checkout.
      runInAction(() => {
        controller.sharedController.selectedStripePaymentMethod = selected;
      });
      const save = vi.spyOn(controller.ordersService, 'save');
      await controller.sendOrder();
      expect(messages()).toEqual(['Seleccione una forma de pago.']);
      expect(save).not.toHaveBeenCalled();
    });

    it('builds the order from the cart, the card and the amounts', async () => {
      const controller = await openCheckout();
      const save = vi
        .spyOn(controller.ordersService, 'save')
        .mockResolvedValue(orderWith({ gatewayPayments: [], totalPoint: 0 }));
      controller.giftNotesController.setValue('Para mamá');
      controller.onChangeGift(true);
      // Read before sending, because a successful send empties the cart and the order must carry
      // the amount that stood before that.
      const total = controller.homeController.total;
      await controller.sendOrder();
      const order = save.mock.calls[0][0];
      expect(order.orderDetails.map((line) => [line.productId, line.quantity])).toEqual([
        ['P-CONCHA', 2],
        ['P-CAFE-OLLA', 1],
      ]);
      // Only the listed fields are compared. The card id is that of the preselected card, and the
      // latitude travels as text although the location port holds a number.
      expect(order).toMatchObject({
        stripePaymentMethodId: 41,
        isCash: false,
        isWallet: false,
        orderSourceId: 4,
        isGift: true,
        giftNotes: 'Para mamá',
        totalAmount: total,
        latitude: String(env.ports.location.position.latitude),
      });
    });

    // A slot that begins at midnight is announced as 24:00 with the day unchanged, not as 00:00.
    it.each([
      ['08:30:00', '27/12/2026 - 08:30'],
      ['00:00:00', '27/12/2026 - 24:00'],
    ])(
      'a scheduled order at %s asks first with "%s", and the date is emptied after the send',
      async (begin, when) => {
        const controller = await openCheckout();
        const save = vi
          .spyOn(controller.ordersService, 'save')
          .mockResolvedValue(orderWith({ gatewayPayments: [], totalPoint: 0 }));
        runInAction(() => {
          const home = controller.homeController;
          home.deliveryDate = DateTime.local(2026, 12, 27);
          home.selectedDeliverySchedule = dailySchedule(7, begin, '23:59:00');
        });
        const confirm = vi.spyOn(MsgUtils, 'confirm');
        await controller.confirmOrder();
        // Asking must not send: the order leaves only once the question is accepted.
        expect(save).not.toHaveBeenCalled();
        // Takes the accept callback from the arguments of the confirm call, so the test can agree
        // without going through the dialog's button.
        const [text, accept] = confirm.mock.calls[0];
        expect(text).toBe(
          `Atención: estás por realizar un pedido programado para el día ${when}. ¿Estás de acuerdo?`,
        );
        accept();
        // Calling accept gives the test nothing to await, so it polls for both effects: the single
        // save and the emptied delivery date.
        await until(() => save.mock.calls.length === 1 && controller.homeController.deliveryDate === null);
        expect(save.mock.calls[0][0]).toMatchObject({ deliveryScheduleId: 7 });
      },
    );

    it('starts one send however often it is asked at once', async () => {
      const controller = await openCheckout();
      const save = vi
        .spyOn(controller.ordersService, 'save')
        .mockResolvedValue(orderWith({ gatewayPayments: [], totalPoint: 0 }));
      // The three calls start in the same turn, before any of them can finish. Mixing both entry
      // points shows that they share one guard against a second send.
      await Promise.all([controller.sendOrder(), controller.confirmOrder(), controller.sendOrder()]);
      expect(save).toHaveBeenCalledTimes(1);
    });

    it('pays a Google Pay result with its token once, cash kept, and forgets the token after', async () => {
      const controller = await openCheckout();
      // A refused save is the harder case for the token: it has to be forgotten even though the
      // order failed.
      const save = vi
        .spyOn(controller.ordersService, 'save')
        .mockRejectedValue(new ServerMessageError('Rechazado'));
      controller.selectCash(true);
      const client = payments().walletClients[0];
      // Two results arrive back to back. The first starts a send with its own token, and the
      // second must neither start another nor replace that token.
      client.emit(walletResultText('tok_1'));
      client.emit(walletResultText('tok_2'));
      await flush();
      expect(save).toHaveBeenCalledTimes(1);
      expect(save.mock.calls[0][0]).toMatchObject({
        token: 'tok_1',
        isWallet: true,
        isCash: true,
        walletTypeId: 1,
      });
      // Clearing both fields keeps a later send from reusing a wallet payment. The earlier choice
      // of cash is left as it was, which the order above also shows.
      expect([controller.walletToken, controller.walletTypeId]).toEqual(['', 0]);
    });

    // Neither event may send an order, but they differ in what the customer is told: a channel
    // error brings a message, an unreadable result brings none.
    it.each([
      ['an error on the channel', 'error', ['No se completó la transacción']],
      ['a result that is not JSON', 'garbage', []],
    ])('sends nothing after %s', async (_, kind, told) => {
      const controller = await openCheckout();
      const save = vi.spyOn(controller.ordersService, 'save');
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const client = payments().walletClients[0];
      if (kind === 'error') client.fail(new Error('tok_secret_detail'));
      else client.emit('{"paymentMethodData": tok_live_123');
      await flush();
      expect(save).not.toHaveBeenCalled();
      expect(messages()).toEqual(told);
      // Both inputs contain text with the "tok_" prefix, so this proves that raw error details and
      // payloads stay out of the console.
      expect(log.mock.calls.flat().join(' ')).not.toMatch(/tok_/);
    });

    // This one server text is treated as a signal and not as an ordinary refusal, so the
    // comparison relies on the constant matching what the server sends.
    it('reloads the cart and shows the changed-cart dialog on the server\u2019s text', async () => {
      const controller = await openCheckout();
      vi.spyOn(controller.ordersService, 'save').mockRejectedValue(new ServerMessageError(CART_CHANGED));
      await controller.sendOrder();
      // The checkout page is gone from the stack, and the dialog stands over the main page.
      expect(pageNames()).toEqual(['/main']);
      expect(overlayNames()).toEqual(['cart-changed']);
    });
  });

  describe('the payment answer', () => {
    // Status and secret are the two fields that decide what happens after the save; the rest is
    // fixed.
    const payment = (status: string, clientSecret: string | null) =>
      cardPayment({
        id: 901,
        orderId: 1301,
        paymentIntentId: 'pi_1',
        description: 'Pedido',
        status,
        clientSecret,
      });

    // Sends an order whose save answers with the given payments, and returns what the back end was
    // told and how the customer was sent home. The challenge passes unless a test replaces it.
    // `prepare` runs after opening and before the send, so a test can add its own spies without
    // disturbing start-up.
    async function answer(
      gatewayPayments: unknown[],
      challenge: FakePayments['challenge'] = async () => 'succeeded',
      prepare: (controller: CheckOutController) => void = () => undefined,
    ) {
      const controller = await openCheckout();
      payments().challenge = challenge;
      prepare(controller);
      vi.spyOn(controller.ordersService, 'save').mockResolvedValue(
        orderWith({ id: 1301, totalPoint: 0, gatewayPayments }),
      );
      // Echoes the reported result, so the controller gets an answer that agrees with what it
      // said. The recorded calls then show how often it confirmed and with which outcome; an empty
      // list means no confirmation.
      const confirm = vi
        .spyOn(controller.ordersService, 'confirmOrder')
        .mockImplementation(
          async (c) => new OrderConfirmation({ orderId: c.orderId, is3DSecureOk: c.is3DSecureOk }),
        );
      // Only observed, not replaced, so the navigation and the emptying of the cart still take
      // place.
      const home = vi.spyOn(controller, 'goToHome');
      await controller.sendOrder();
      return { controller, confirmations: confirm.mock.calls.map(([c]) => c.is3DSecureOk), home };
    }

    // Only "requires_action" with a secret leads to a challenge and a confirmation. An empty
    // secret counts as none, so that row goes home as a success without asking the customer
    // anything.
    it.each([
      ['no payments', [], [], true],
      ['"succeeded"', [payment('succeeded', 'pi_1_secret')], [], true],
      ['"requires_action" without a secret', [payment('requires_action', '')], [], true],
      [
        '"requires_action" with a passed challenge',
        [payment('requires_action', 'pi_1_secret')],
        [true],
        true,
      ],
    ])('with %s goes home with the order', async (_, gatewayPayments, confirmations, ok) => {
      const result = await answer(gatewayPayments);
      expect(result.confirmations).toEqual(confirmations);
      expect(result.home).toHaveBeenCalledTimes(1);
      // The second argument may be left out on success, so a missing value counts as true.
      expect(result.home.mock.calls[0][1]?.isOrderOk ?? true).toBe(ok);
      expect(pageNames()).toEqual(['/main']);
      expect(result.controller.homeController.cartProducts).toEqual([]);
      expect(messages()).toEqual([]);
    });

    // A challenge can fail by returning "failed" or by throwing. Both must end the same way: one
    // confirmation with false, then home with the failure message, told once.
    it.each([
      ['refused', async () => 'failed' as const],
      [
        'broken',
        async (): Promise<'failed'> => {
          throw new CardPaymentError('Autenticación fallida');
        },
      ],
    ])('with a challenge %s tells the back end and goes home with the failure', async (_, challenge) => {
      const result = await answer([payment('requires_action', 'pi_1_secret')], challenge);
      expect(result.confirmations).toEqual([false]);
      expect(result.home).toHaveBeenCalledTimes(1);
      expect(result.home.mock.calls[0][1]).toEqual({ isOrderOk: false, message: PAYMENT_FAILED });
      expect(messages()).toEqual([PAYMENT_FAILED]);
    });

    it('after a passed confirmation a failing user refresh sends nothing more and shows no failure', async () => {
      // Passing undefined selects the default challenge, which succeeds. The user refresh fails
      // only after the confirmation, so it must not fall into the failure path and report false
      // for a payment that went through.
      const result = await answer([payment('requires_action', 'pi_1_secret')], undefined, (controller) =>
        vi.spyOn(controller.authService, 'setUserData').mockRejectedValue(new Error('offline')),
      );
      expect(result.confirmations).toEqual([true]);
      expect(result.home).toHaveBeenCalledTimes(1);
      expect(messages()).toEqual([]);
    });

    // A secret with a status other than "succeeded" or "requires_action" is not a finished order,
    // so the customer gets the dialog and is not sent home.
    it('with another status and a secret shows the changed-cart dialog', async () => {
      const result = await answer([payment('requires_payment_method', 'pi_1_secret')]);
      expect(result.home).not.toHaveBeenCalled();
      expect(overlayNames()).toEqual(['cart-changed']);
    });
  });

  describe('the sales window', () => {
    // Both ends are excluded: 07:00:00 and 22:00:00 themselves are outside, one second further in
    // is inside.
    it.each([
      ['07:00:00', false],
      ['07:00:01', true],
      ['21:59:59', true],
      ['22:00:00', false],
    ])('a press at %s is inside: %s', async (time, inside) => {
      const controller = await openCheckout();
      const [h, m, s] = time.split(':').map(Number);
      // The time is passed in, so the result does not depend on when the tests run. Date counts
      // months from 0, so 11 is December.
      await expect(controller.isNowWithinDeliveryRange(new Date(2026, 11, 27, h, m, s))).resolves.toBe(
        inside,
      );
    });

    it('outside the hours tells so and opens no sheet', async () => {
      // With both ends at midnight and both excluded, no moment of the day is inside. The press
      // below reads the real clock and would otherwise pass or fail by the hour.
      server.use(
        http.get(api('Orders/DeliveryHour'), () =>
          HttpResponse.json({ initHour: '00:00:00', endHour: '00:00:00' }),
        ),
      );
      const controller = await openCheckout();
      await controller.onGooglePayPressed();
      expect(messages()).toEqual([OUTSIDE_SALES_HOURS]);
      // The hours are checked before the wallet sheet opens, so the customer is not asked to pay
      // for an order that cannot be taken.
      expect(payments().sheets).toEqual([]);
    });
  });
});
