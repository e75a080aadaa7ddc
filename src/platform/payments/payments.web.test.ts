import type { Stripe } from '@stripe/stripe-js';
import { describe, expect, it, vi } from 'vitest';
import { type GooglePaymentsClient, GooglePayWeb } from './google-pay.web';
import { CARD_ERROR, CardPaymentError } from './payments.port';
import { WebPayments } from './payments.web';

/** A stand-in for the Stripe object: a card element and the two payment calls. */
function standInStripe(answers: { next?: unknown; created?: unknown } = {}) {
  // Keeps the handlers passed to `on`, so a test can fire `change` itself. The callback may refer
  // to `element` because it runs only after the constant is assigned.
  const element = {
    handlers: new Map<string, (event: { complete?: boolean }) => void>(),
    on: vi.fn((name: string, handler: (event: { complete?: boolean }) => void) => {
      element.handlers.set(name, handler);
    }),
    mount: vi.fn(),
    destroy: vi.fn(),
  };
  // Returned separately because it can otherwise be reached only through the result of
  // `elements()`, and a test checks its arguments.
  const create = vi.fn(() => element);
  // A given answer replaces the whole default, so an `error` answer has no payment method or
  // intent beside it.
  const stripe = {
    elements: vi.fn(() => ({ create })),
    createPaymentMethod: vi.fn(async () => answers.created ?? { paymentMethod: { id: 'pm_123' } }),
    handleNextAction: vi.fn(async () => answers.next ?? { paymentIntent: { status: 'succeeded' } }),
  };
  return { stripe, element, create };
}

/**
 * Sets the key up front, since SDK operations reject without one, and returns the loader so that a
 * test can check whether it was called.
 */
function webPayments(stripe: unknown, key = 'pk_test_a') {
  const load = vi.fn(async (_key: string) => stripe as Stripe | null);
  const payments = new WebPayments(load);
  payments.setPublishableKey(key);
  return { payments, load };
}

describe('WebPayments', () => {
  it('checks the key at start-up without loading Stripe.js', async () => {
    const load = vi.fn();
    const payments = new WebPayments(load);
    // No key is set yet, so this must reject; the same call passes once a key exists, still
    // without touching the loader.
    await expect(payments.applySettings()).rejects.toThrow();
    payments.setPublishableKey('pk_test_a');
    await payments.applySettings();
    expect(load).not.toHaveBeenCalled();
  });

  it('loads Stripe.js once per key, with the first payment operation, and again after a failed load', async () => {
    const { stripe } = standInStripe();
    const load = vi.fn(async (_key: string) => stripe as unknown as Stripe | null);
    load.mockRejectedValueOnce(new Error('Failed to load Stripe.js'));
    const payments = new WebPayments(load);
    payments.setPublishableKey('pk_test_a');

    await expect(payments.handleNextAction('pi_1_secret')).rejects.toThrow('Failed to load');
    await payments.handleNextAction('pi_1_secret');
    await payments.handleNextAction('pi_2_secret');
    payments.setPublishableKey('pk_test_b');
    await payments.handleNextAction('pi_3_secret');

    // Four operations make three loads: the failed one, its retry with the same key, none for
    // `pi_2_secret` because the loaded object is reused, and one more after the key changes to
    // `pk_test_b`.
    expect(load.mock.calls).toEqual([['pk_test_a'], ['pk_test_a'], ['pk_test_b']]);
  });

  it('mounts the card element without a postal code and reports its completeness', async () => {
    const { stripe, element, create } = standInStripe();
    const { payments } = webPayments(stripe);
    const host = document.createElement('div');
    const seen: boolean[] = [];

    const field = await payments.mountCardField(host, (details) => seen.push(details.complete));
    element.handlers.get('change')?.({ complete: false });
    element.handlers.get('change')?.({ complete: true });
    // An event without `complete` must count as incomplete, hence the last `false` in the expected
    // list.
    element.handlers.get('change')?.({});
    field.destroy();

    expect(create).toHaveBeenCalledWith('card', expect.objectContaining({ hidePostalCode: true }));
    expect(element.mount).toHaveBeenCalledWith(host);
    expect(seen).toEqual([false, true, false]);
    expect(element.destroy).toHaveBeenCalled();
  });

  it('creates the payment method from the element with the billing name', async () => {
    const { stripe, element } = standInStripe();
    const { payments } = webPayments(stripe);
    const field = await payments.mountCardField(document.createElement('div'), () => undefined);

    // The name must be passed on untrimmed: its trailing space is expected again in
    // `billing_details`.
    await expect(payments.createPaymentMethod(field, { name: 'ANA LOPEZ ' })).resolves.toEqual({
      id: 'pm_123',
    });
    expect(stripe.createPaymentMethod).toHaveBeenCalledWith({
      type: 'card',
      card: element,
      billing_details: { name: 'ANA LOPEZ ' },
    });
  });

  // `requires_confirmation` and `processing` count as passed although the payment is not finished,
  // because the back end does the rest. A failed challenge is a resolved value here; rejections
  // are for SDK errors.
  it.each([
    ['requires_confirmation', 'succeeded'],
    ['processing', 'succeeded'],
    ['succeeded', 'succeeded'],
    ['requires_payment_method', 'failed'],
    ['requires_action', 'failed'],
    ['canceled', 'failed'],
  ])('reads an intent in "%s" after the next action as %s', async (intentStatus, outcome) => {
    const { stripe } = standInStripe({ next: { paymentIntent: { status: intentStatus } } });
    const { payments } = webPayments(stripe);

    await expect(payments.handleNextAction('pi_1_secret_2')).resolves.toEqual({ status: outcome });
    expect(stripe.handleNextAction).toHaveBeenCalledWith({ clientSecret: 'pi_1_secret_2' });
  });

  // The row whose error has no message expects `CARD_ERROR`, the text `CardPaymentError` falls
  // back to.
  it.each([
    [
      'the next action',
      { next: { error: { message: 'La autenticación falló.' } } },
      'La autenticación falló.',
    ],
    ['the next action', { next: { error: { type: 'card_error' } } }, CARD_ERROR],
    ['the payment method', { created: { error: { message: 'Tu tarjeta venció.' } } }, 'Tu tarjeta venció.'],
    ['the payment method', { created: { error: { message: '' } } }, CARD_ERROR],
  ])('turns an SDK error of %s into its message or the fallback', async (call, answers, message) => {
    const { stripe } = standInStripe(answers);
    const { payments } = webPayments(stripe);
    const field = await payments.mountCardField(document.createElement('div'), () => undefined);
    const run =
      call === 'the next action'
        ? payments.handleNextAction('pi_1_secret')
        : payments.createPaymentMethod(field, { name: 'ANA' });

    // Catching the value lets the class and the exact message be checked on the same error. If the
    // call resolved instead, `error` would hold its result and the class check would fail.
    const error = await run.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CardPaymentError);
    expect((error as Error).message).toBe(message);
  });

  it('never hands Stripe an empty secret', async () => {
    const { stripe } = standInStripe();
    const { payments, load } = webPayments(stripe);
    // Must reject before the SDK is asked for, so the loader stays unused even though a key is
    // set.
    await expect(payments.handleNextAction('')).rejects.toBeInstanceOf(CardPaymentError);
    expect(load).not.toHaveBeenCalled();
  });
});

describe('GooglePayWeb', () => {
  // Holds no price: the total has to come from the items given to `showPaymentSelector`, next to
  // the merchant and currency set here.
  const configuration = {
    provider: 'google_pay',
    data: {
      environment: 'TEST',
      apiVersion: 2,
      apiVersionMinor: 0,
      allowedPaymentMethods: [{ type: 'CARD' }],
      merchantInfo: { merchantId: 'BCR2DN4T', merchantName: 'Vontelia' },
      transactionInfo: { countryCode: 'MX', currencyCode: 'MXN' },
    },
  };

  // The default token is itself JSON text, which the channel test expects back unchanged after
  // parsing the outer result once.
  function standInGoogle(
    paymentData: unknown = { paymentMethodData: { tokenizationData: { token: '{"id":"tok_1"}' } } },
  ) {
    const client: GooglePaymentsClient = {
      isReadyToPay: vi.fn(async () => ({ result: true })),
      createButton: vi.fn((options: Record<string, unknown>) => {
        const button = document.createElement('button');
        // Wired through the `onClick` option, so a click on the button shows that the wallet
        // passed the press handler on.
        button.addEventListener('click', options.onClick as () => void);
        return button;
      }),
      loadPaymentData: vi.fn(async () => paymentData),
    };
    // The injected loader resolves to this factory rather than to a client, so a test can see
    // which environment the client is made for.
    const make = vi.fn(() => client);
    return { client, make, wallet: new GooglePayWeb(async () => make).client({ googlePay: configuration }) };
  }

  it('asks readiness with the configured methods, once the script is there', async () => {
    const { client, make, wallet } = standInGoogle();
    await expect(wallet.userCanPay('google_pay')).resolves.toBe(true);
    // Only `googlePay` is configured, and the other provider must get the answer false rather than
    // a rejection.
    await expect(wallet.userCanPay('apple_pay')).resolves.toBe(false);
    expect(make).toHaveBeenCalledWith({ environment: 'TEST' });
    // The whole argument is compared, so sending `merchantInfo` or `transactionInfo` along with
    // the readiness question would fail this.
    expect(client.isReadyToPay).toHaveBeenCalledWith({
      apiVersion: 2,
      apiVersionMinor: 0,
      allowedPaymentMethods: [{ type: 'CARD' }],
    });
  });

  it('charges the items as a final total and puts the result on the channel as JSON text', async () => {
    const { client, wallet } = standInGoogle();
    const results: string[] = [];
    const stop = wallet.onPaymentResult(
      (text) => results.push(text),
      () => undefined,
    );

    await wallet.showPaymentSelector('google_pay', [
      { label: 'Total', amount: '85.50', type: 'total', status: 'final' },
    ]);
    // The second sheet, at 1.00, still opens after this but must not reach `results`, so one token
    // is expected at the end.
    stop();
    await wallet.showPaymentSelector('google_pay', [
      { label: 'Total', amount: '1.00', type: 'total', status: 'final' },
    ]);

    // Passes when one of the calls matches, so the 85.50 sheet satisfies it although the 1.00
    // sheet came later. The item's `final` status is expected as `FINAL`.
    expect(client.loadPaymentData).toHaveBeenCalledWith(
      expect.objectContaining({
        merchantInfo: { merchantId: 'BCR2DN4T', merchantName: 'Vontelia' },
        transactionInfo: expect.objectContaining({
          totalPrice: '85.50',
          totalPriceStatus: 'FINAL',
          currencyCode: 'MXN',
        }),
      }),
    );
    expect(results.map((text) => JSON.parse(text).paymentMethodData.tokenizationData.token)).toEqual([
      '{"id":"tok_1"}',
    ]);
  });

  it('rejects a closed sheet and sends nothing on the channel', async () => {
    const { client, wallet } = standInGoogle();
    // A plain object, not an `Error`: the same value must reach the caller unwrapped.
    vi.mocked(client.loadPaymentData).mockRejectedValueOnce({ statusCode: 'CANCELED' });
    const results: string[] = [];
    wallet.onPaymentResult(
      (text) => results.push(text),
      () => undefined,
    );
    await expect(wallet.showPaymentSelector('google_pay', [])).rejects.toEqual({ statusCode: 'CANCELED' });
    expect(results).toEqual([]);
  });

  it('mounts the pay button that runs the press', async () => {
    const { wallet } = standInGoogle();
    const host = document.createElement('div');
    const pressed = vi.fn();
    await wallet.mountButton('google_pay', host, pressed);
    // If no button was mounted, the optional call does nothing and the count below fails.
    host.querySelector('button')?.click();
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('is what WebPayments hands out, its code loaded with the first question; listeners added before get the results', async () => {
    const { make } = standInGoogle();
    // An ordinary function can be called with `new`, which an arrow function cannot, and the
    // object it returns becomes the result of `new`.
    const PaymentsClient = vi.fn(function paymentsClient() {
      return make();
    });
    // Takes the place where Google's script puts its API. The `finally` removes it even when a
    // check fails, so it does not leak into other tests.
    Object.assign(globalThis, { google: { payments: { api: { PaymentsClient } } } });
    try {
      const wallet = new WebPayments(vi.fn()).createWalletClient({ googlePay: configuration });
      const items = [{ label: 'Total', amount: '85.50', type: 'total', status: 'final' }] as const;
      const [early, kept, late] = [[], [], []] as string[][];
      const stopEarly = wallet.onPaymentResult(
        (text) => early.push(text),
        () => undefined,
      );
      wallet.onPaymentResult(
        (text) => kept.push(text),
        () => undefined,
      );
      stopEarly();
      // Creating the client and adding or removing listeners must not start the load; only a
      // question to the wallet does.
      expect(make).not.toHaveBeenCalled();

      await wallet.showPaymentSelector('google_pay', items);
      const stopLate = wallet.onPaymentResult(
        (text) => late.push(text),
        () => undefined,
      );
      await wallet.showPaymentSelector('google_pay', items);
      stopLate();
      await wallet.showPaymentSelector('google_pay', items);

      // `early` stopped before the load and gets 0 results. `kept` was added before the load, is
      // handed over and gets all 3. `late` joins after the first sheet and stops before the third,
      // so it gets 1. The three sheets share one Google client.
      expect([early.length, kept.length, late.length]).toEqual([0, 3, 1]);
      expect(make).toHaveBeenCalledTimes(1);
    } finally {
      Reflect.deleteProperty(globalThis, 'google');
    }
  });
});
