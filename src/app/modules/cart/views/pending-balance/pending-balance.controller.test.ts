/*
 * Takes the penalty page from opening to payment, with a fake payment SDK and stubbed order
 * service calls where the answer matters. openPenalty opens the route and waits until the page is
 * ready or closed; pay then adds the stubs, makes one payment and runs out the delay of the
 * success message. The checks cover the page's result, the messages and whether the page is still
 * open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container, navigation } from '../../../../../kit';
import type { FakePayments } from '../../../../../platform/payments/payments.fake';
import { walletResultText } from '../../../../../platform/payments/payments.fake';
import { CardPaymentError } from '../../../../../platform/payments/payments.port';
import { messages, until } from '../../../home/controllers/home.fixture';
import { cardPayment, orderWith } from '../../../home/views/current-order/current-order.fixture';
import { flush, openRoute, type ViewTestEnv, viewTestEnv } from '../../../home/views/home-views.fixture';
import { PendingBalanceBinding } from './pending-balance.binding';
import {
  NO_CHARGE,
  NOT_FINISHED,
  PAID,
  PAID_MESSAGE_DELAY_MS,
  PendingBalanceController,
} from './pending-balance.controller';

let env: ViewTestEnv;
/**
 * A function rather than a constant, because env is replaced before each test.
 */
const payments = () => env.ports.payments as FakePayments;

/**
 * The status and the secret are the parts that decide which way the controller's pay method goes.
 */
const charge = (status: string, clientSecret: string | null) =>
  cardPayment({
    id: 92,
    orderId: 1188,
    paymentIntentId: 'pi_penalty',
    description: 'Penalización',
    status,
    clientSecret,
    isPayed: false,
  });

/** Opens "/pending-balance" on the penalty of order 1188; resolves with the page's result promise. */
async function openPenalty(cancellationAmount: number | null = 35) {
  const result = openRoute(
    '/pending-balance',
    new PendingBalanceBinding(),
    orderWith({ id: 1188, cancellationAmount }),
  );
  const controller = container.find(PendingBalanceController);
  // An order without a penalty closes the page before it reaches success, so closing has to end
  // the wait too.
  await until(() => controller.status.kind === 'success' || controller.isClosed);
  await flush();
  // The promise is wrapped in an object on purpose: returned bare from an async function, it would
  // make the caller wait until the page closes.
  return { controller, result };
}

describe('PendingBalanceController', () => {
  beforeEach(async () => {
    env = await viewTestEnv();
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('offers the penalty with two decimals to the wallet and preselects the default card', async () => {
    const { controller } = await openPenalty(150);
    // The wallet takes the amount as text, so 150 becomes "150.00".
    expect(controller.paymentItems).toEqual([
      { label: 'Penalización por cancelación', amount: '150.00', type: 'total', status: 'final' },
    ]);
    expect(controller.selectedCard?.last4).toBe('4242');
  });

  it('closes at once for an order without a penalty amount', async () => {
    const { controller, result } = await openPenalty(null);
    // Closing without a value is how the opener can tell this case from a payment, which gives
    // true.
    await expect(result).resolves.toBeUndefined();
    expect(controller.isClosed).toBe(true);
  });

  it('opens the picker without cash', async () => {
    const { controller } = await openPenalty();
    controller.toPaymentMethodPicker();
    const top = navigation.stack[navigation.stack.length - 1];
    expect([top.name, top.args]).toEqual(['/payment-methods-picker', { id: 1 }]);
  });

  describe('the penalty answer', () => {
    // Opens the page, prepares the answers and pays once. By default the challenge passes and the
    // back end confirms the payment, so a row names only what differs.
    async function pay(
      charges: unknown[],
      { challenge = async () => 'succeeded' as const, paidAfterConfirmation = true } = {} as {
        challenge?: FakePayments['challenge'];
        paidAfterConfirmation?: boolean;
      },
    ) {
      const opened = await openPenalty();
      payments().challenge = challenge;
      // The charges are given as the back end's answer, so the controller's real branching runs on
      // them.
      vi.spyOn(opened.controller.ordersService, 'payCancellation').mockResolvedValue(
        orderWith({ id: 1188, gatewayPaymentCancellations: charges }),
      );
      const confirm = vi
        .spyOn(opened.controller.ordersService, 'confirmPayCancellation')
        .mockResolvedValue(orderWith({ id: 1188, isCancellationPayed: paidAfterConfirmation }));
      // Only setTimeout is faked, and only after the page has opened: promises still settle, while
      // the delayed success message waits for the clock to be moved.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      await opened.controller.onPayCancellation();
      vi.advanceTimersByTime(PAID_MESSAGE_DELAY_MS);
      vi.useRealTimers();
      return { ...opened, confirm };
    }

    // The last column counts confirmations: an immediate success needs none, a passed challenge
    // needs one.
    it.each([
      ['"succeeded"', [charge('succeeded', null)], {}, 0],
      ['a passed challenge the back end marks paid', [charge('requires_action', 'pi_secret')], {}, 1],
    ])(
      'closes with true and tells the success half a second later after %s',
      async (_, charges, options, confirmations) => {
        const { result, confirm, controller } = await pay(charges, options);
        await expect(result).resolves.toBe(true);
        expect(confirm).toHaveBeenCalledTimes(confirmations);
        if (confirmations > 0)
          expect(confirm.mock.calls[0][0]).toMatchObject({ orderId: 1188, paymentIntentId: 'pi_penalty' });
        expect(messages()).toEqual([PAID]);
        expect(controller.isPaying).toBe(false);
      },
    );

    // The last column counts challenges, not confirmations. Without a charge or a secret none is
    // opened; the other rows get as far as one.
    it.each([
      ['no charge', [], {}, NO_CHARGE, 0],
      ['a charge without a secret', [charge('requires_payment_method', null)], {}, NOT_FINISHED, 0],
      [
        'a refused challenge',
        [charge('requires_action', 'pi_secret')],
        { challenge: async () => 'failed' as const },
        NOT_FINISHED,
        1,
      ],
      [
        'a challenge that throws',
        [charge('requires_action', 'pi_secret')],
        {
          // A challenge that throws must end like a refused one, with the general message and not
          // the error's own text.
          challenge: async (): Promise<'failed'> => {
            throw new CardPaymentError('Falló');
          },
        },
        NOT_FINISHED,
        1,
      ],
      [
        'a confirmation that leaves it unpaid',
        [charge('requires_action', 'pi_secret')],
        { paidAfterConfirmation: false },
        NOT_FINISHED,
        1,
      ],
    ])('stays open after %s and tells it', async (_, charges, options, message, challenges) => {
      const { controller } = await pay(charges, options);
      expect(messages()).toEqual([message]);
      expect(controller.isClosed).toBe(false);
      expect(payments().challengedSecrets).toHaveLength(challenges);
      // The status says that the page is usable again, not that the payment went through.
      expect(controller.status.kind).toBe('success');
    });
  });

  it('pays a Google Pay result with its token once; the next "Pagar ahora" pays with the card', async () => {
    const { controller } = await openPenalty();
    // The client appears only after the Google Pay configuration has loaded, which the page's
    // success status does not wait for.
    await until(() => controller.payClient !== null);
    const payCancellation = vi
      .spyOn(controller.ordersService, 'payCancellation')
      .mockResolvedValue(orderWith({ id: 1188, gatewayPaymentCancellations: [] }));
    payments().walletClients.at(-1)?.emit(walletResultText('tok_penalty'));
    // Both conditions matter: the call is counted while the first payment is still running, and a
    // press at that point would be ignored.
    await until(() => payCancellation.mock.calls.length === 1 && !controller.isPaying);
    await controller.onPayCancellation();
    // The second row proves that the token was dropped after its attempt, as the payment falls
    // back to card 41.
    expect(
      payCancellation.mock.calls.map(([payment]) => [payment.token, payment.stripePaymentMethodId]),
    ).toEqual([
      ['tok_penalty', null],
      [null, 41],
    ]);
  });

  it('starts one payment however often "Pagar ahora" is pressed at once', async () => {
    const { controller } = await openPenalty();
    const payCancellation = vi
      .spyOn(controller.ordersService, 'payCancellation')
      .mockResolvedValue(orderWith({ id: 1188, gatewayPaymentCancellations: [] }));
    // The first call sets isPaying before it awaits anything, so the second returns at once.
    await Promise.all([controller.onPayCancellation(), controller.onPayCancellation()]);
    expect(payCancellation).toHaveBeenCalledTimes(1);
    // Once the attempt is over, the page can be left again.
    expect(controller.canLeave()).toBe(true);
  });
});
