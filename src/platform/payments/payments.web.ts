/*
 * Takes card payments through Stripe.js and passes wallet calls to a Google Pay client.
 * `WebPayments` keeps one promise for the SDK, tied to the current key; the card operations wait
 * on it, and a field from `mountCardField` must be handed back to `createPaymentMethod`. The
 * wallet client has a load of its own and holds early listeners until that is done. In both paths
 * a successful load is reused and a failed one is forgotten, so the next call tries again.
 */
import { Capacitor } from '@capacitor/core';
import type { Stripe, StripeCardElement } from '@stripe/stripe-js';
import type { GooglePayWeb } from './google-pay.web';
import {
  type BillingDetails,
  type CardField,
  type CardFieldDetails,
  CardPaymentError,
  type CreatedPaymentMethod,
  type NextActionResult,
  type PaymentsPort,
  type WalletClient,
  type WalletConfigurations,
  type WalletPaymentItem,
  type WalletProvider,
} from './payments.port';

type LoadStripe = (key: string) => Promise<Stripe | null>;

/**
 * Imported inside the call because loading this package has the side effect of adding Stripe's
 * script to the page, which a static import would do at start-up. The import at the top takes
 * types only and loads nothing.
 */
const loadStripeJs: LoadStripe = (key) =>
  import('@stripe/stripe-js').then(({ loadStripe }) => loadStripe(key));

/** Statuses after a passed challenge: the back end confirms or is already charging. */
const PASSED = new Set(['requires_confirmation', 'processing', 'succeeded']);

/**
 * Stripe draws the card element in an iframe that the page's own CSS does not reach, so its look
 * has to be passed as options.
 */
const CARD_STYLE = {
  base: { color: '#000000', fontFamily: 'Montserrat, sans-serif', fontSize: '16px' },
};

/** A mounted Stripe card element. */
class StripeCardField implements CardField {
  /**
   * Kept readable because `createPaymentMethod` hands the element back to Stripe, which takes the
   * card data from it.
   */
  constructor(readonly element: StripeCardElement) {}

  destroy(): void {
    this.element.destroy();
  }
}

type ResultListener = { result: (text: string) => void; error: (error: unknown) => void };

/**
 * A wallet client whose Google Pay code loads with its first question; listeners added before
 * then are handed to the loaded client (results only come from a sheet it opened).
 */
class WalletClientOnFirstUse implements WalletClient {
  /**
   * Set as soon as a load starts, so questions asked at the same time share it; only a failure
   * resets it.
   */
  private loading: Promise<WalletClient> | null = null;
  private ready: WalletClient | null = null;
  /**
   * Maps each early listener to its stop function: one that does nothing until the client is
   * loaded, then the client's own.
   */
  private readonly waiting = new Map<ResultListener, () => void>();

  constructor(private readonly load: () => Promise<WalletClient>) {}

  async userCanPay(provider: WalletProvider): Promise<boolean> {
    return (await this.client()).userCanPay(provider);
  }

  async mountButton(provider: WalletProvider, host: HTMLElement, onPressed: () => void): Promise<CardField> {
    return (await this.client()).mountButton(provider, host, onPressed);
  }

  async showPaymentSelector(provider: WalletProvider, items: readonly WalletPaymentItem[]): Promise<void> {
    return (await this.client()).showPaymentSelector(provider, items);
  }

  onPaymentResult(listener: (result: string) => void, onError: (error: unknown) => void): () => void {
    if (this.ready) return this.ready.onPaymentResult(listener, onError);
    const entry: ResultListener = { result: listener, error: onError };
    this.waiting.set(entry, () => undefined);
    // The stop function is looked up when this runs, not when the listener is added. Before the
    // load it drops the entry, which is then never handed over; after the load it unsubscribes
    // from the real client. A second call finds no entry and does nothing.
    return () => {
      this.waiting.get(entry)?.();
      this.waiting.delete(entry);
    };
  }

  /** A failed load is tried again on the next question. */
  private client(): Promise<WalletClient> {
    this.loading ??= this.load().then(
      (client) => {
        // `ready` is set and the waiting listeners are moved in one synchronous step, before
        // callers awaiting the load go on. No listener can fall between the two, and none misses
        // the first sheet's result.
        this.ready = client;
        // Setting a key the map already holds adds no entry, so the loop still ends while it
        // replaces values.
        for (const entry of this.waiting.keys()) {
          this.waiting.set(entry, client.onPaymentResult(entry.result, entry.error));
        }
        return client;
      },
      (error: unknown) => {
        // The listeners stay in `waiting`, so a later load that succeeds still picks them up.
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }
}

/** Wallet clients over the Google Pay API for web, its code loaded with a client's first question. */
const googlePayOnFirstUse: Pick<GooglePayWeb, 'client'> = {
  client: (configurations) =>
    new WalletClientOnFirstUse(async () =>
      new (await import('./google-pay.web')).GooglePayWeb().client(configurations),
    ),
};

/**
 * Stripe.js (also inside the device's web view) and the Google Pay API for web. Stripe.js loads
 * with the first payment operation, never at start-up.
 */
export class WebPayments implements PaymentsPort {
  private publishableKey = '';
  private stripe: Promise<Stripe> | null = null;
  readonly walletProvider: WalletProvider = Capacitor.getPlatform() === 'ios' ? 'apple_pay' : 'google_pay';

  constructor(
    private readonly loadSdk: LoadStripe = loadStripeJs,
    private readonly googlePay: Pick<GooglePayWeb, 'client'> = googlePayOnFirstUse,
  ) {}

  setPublishableKey(key: string): void {
    // Setting the same key again keeps the loaded SDK. A new key drops it, because a Stripe object
    // is bound to the key it was created with.
    if (key === this.publishableKey) return;
    this.publishableKey = key;
    this.stripe = null;
  }

  async applySettings(): Promise<void> {
    if (!this.publishableKey) throw new Error('No publishable key is set');
  }

  async mountCardField(host: HTMLElement, onChange: (details: CardFieldDetails) => void): Promise<CardField> {
    const stripe = await this.sdk();
    const element = stripe
      .elements({ locale: 'es' })
      .create('card', { hidePostalCode: true, style: CARD_STYLE });
    element.on('change', (event) => onChange({ complete: event.complete === true }));
    // Mounted after the `change` handler is attached, so no early event is missed.
    element.mount(host);
    return new StripeCardField(element);
  }

  async createPaymentMethod(field: CardField, billing: BillingDetails): Promise<CreatedPaymentMethod> {
    // A field from another implementation of the port has no Stripe element; it is refused before
    // the SDK is loaded.
    if (!(field instanceof StripeCardField)) throw new CardPaymentError(null);
    const stripe = await this.sdk();
    const { paymentMethod, error } = await stripe.createPaymentMethod({
      type: 'card',
      card: field.element,
      billing_details: { name: billing.name },
    });
    // Also covers an answer with neither part: the message is then undefined and the fallback text
    // is used.
    if (error || !paymentMethod) throw new CardPaymentError(error?.message);
    return { id: paymentMethod.id };
  }

  async handleNextAction(clientSecret: string): Promise<NextActionResult> {
    if (clientSecret === '') throw new CardPaymentError(null);
    const stripe = await this.sdk();
    const { paymentIntent, error } = await stripe.handleNextAction({ clientSecret });
    if (error) throw new CardPaymentError(error.message);
    // A missing intent or a status outside `PASSED`, such as `requires_payment_method`, resolves
    // as failed instead of rejecting.
    return { status: paymentIntent && PASSED.has(paymentIntent.status) ? 'succeeded' : 'failed' };
  }

  createWalletClient(configurations: WalletConfigurations): WalletClient {
    return this.googlePay.client(configurations);
  }

  /** Apple Pay on the web would need Apple's payment session, which this build does not carry. */
  async createApplePayToken(): Promise<{ id: string }> {
    throw new CardPaymentError('Apple Pay no está disponible en este dispositivo');
  }

  private sdk(): Promise<Stripe> {
    const key = this.publishableKey;
    // Nothing is stored here, so a call made before the key is set does not spoil later ones.
    if (!key) return Promise.reject(new Error('No publishable key is set'));
    // Callers at the same time share one load. A null result is turned into an error so that it
    // takes the same reset as a rejected load.
    this.stripe ??= this.loadSdk(key)
      .then((stripe) => {
        if (!stripe) throw new Error('Stripe.js is not available here');
        return stripe;
      })
      .catch((error: unknown) => {
        this.stripe = null;
        throw error;
      });
    return this.stripe;
  }
}
