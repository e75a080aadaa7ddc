/*
 * Connects the app's wallet port to the Google Pay API for web. `GooglePayWeb` makes a wallet
 * client from the Google Pay configuration, and the client loads the script and creates the
 * payments client on first need, then shares it between its calls. Callers ask `userCanPay`, mount
 * the button and open the payment sheet. The sheet's result does not come back from
 * `showPaymentSelector` but goes as JSON text to the listeners added with `onPaymentResult`, so
 * those must be registered first.
 */
import type {
  CardField,
  WalletClient,
  WalletConfiguration,
  WalletConfigurations,
  WalletPaymentItem,
  WalletProvider,
} from './payments.port';

/** The part of the Google Pay API for web that the app uses. */
export interface GooglePaymentsClient {
  isReadyToPay(request: Record<string, unknown>): Promise<{ result: boolean }>;
  createButton(options: Record<string, unknown>): HTMLElement;
  loadPaymentData(request: Record<string, unknown>): Promise<unknown>;
}

/**
 * Loading yields this factory and not a client, because the environment is known only from the
 * configuration. Passing another loader to `GooglePayWeb` replaces the script.
 */
export type GooglePaymentsClientFactory = (options: { environment: string }) => GooglePaymentsClient;

const PAY_JS = 'https://pay.google.com/gp/p/js/pay.js';

interface GoogleGlobal {
  google?: {
    payments?: { api?: { PaymentsClient: new (options: { environment: string }) => GooglePaymentsClient } };
  };
}

/** Adds Google's script once, on the first wallet question. */
function loadPayJs(): Promise<GooglePaymentsClientFactory> {
  // Read afresh on each call, since the global appears only after the script has run.
  const api = () => (globalThis as GoogleGlobal).google?.payments?.api;
  // When the API is already on the page, it is used directly and no second script tag is added.
  const ready = api();
  if (ready) return Promise.resolve((options) => new ready.PaymentsClient(options));
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = PAY_JS;
    script.async = true;
    script.onload = () => {
      // A script can load without providing the API, so its presence is checked again before
      // resolving.
      const loaded = api();
      if (loaded) resolve((options) => new loaded.PaymentsClient(options));
      else reject(new Error('Google Pay is not available here'));
    };
    script.onerror = () => reject(new Error('Google Pay could not load'));
    document.head.append(script);
  });
}

/**
 * Arrays, null and primitives become an empty record, so the lookups that follow give undefined
 * instead of throwing.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The request parts of a configuration file ({"provider": …, "data": {…}}). */
function requestOf(configuration: WalletConfiguration): Record<string, unknown> {
  const data = asRecord(configuration.data);
  return {
    apiVersion: data.apiVersion ?? 2,
    apiVersionMinor: data.apiVersionMinor ?? 0,
    allowedPaymentMethods: data.allowedPaymentMethods ?? [],
    merchantInfo: data.merchantInfo ?? {},
  };
}

function sum(items: readonly WalletPaymentItem[]): string {
  // Rounds each amount to whole cents before adding, which keeps binary fractions out of the
  // total: 19.99 * 100 is 1998.9999999999998 and becomes 1999; with 5.01 the sum is 2500 and the
  // text "25.00". No items give "0.00".
  const cents = items.reduce((total, item) => total + Math.round(Number(item.amount) * 100), 0);
  return (cents / 100).toFixed(2);
}

/** Google Pay's client on the web; Apple Pay is not offered by a browser build. */
class GooglePayWalletClient implements WalletClient {
  private client: Promise<GooglePaymentsClient> | null = null;
  private readonly listeners = new Set<{ result: (text: string) => void; error: (error: unknown) => void }>();

  constructor(
    private readonly configuration: WalletConfiguration | undefined,
    private readonly load: () => Promise<GooglePaymentsClientFactory>,
  ) {}

  async userCanPay(provider: WalletProvider): Promise<boolean> {
    // Answers false before loading anything, so another provider or a missing configuration costs
    // no script download.
    if (provider !== 'google_pay' || !this.configuration) return false;
    const client = await this.payments();
    const { allowedPaymentMethods, apiVersion, apiVersionMinor } = requestOf(this.configuration);
    const answer = await client.isReadyToPay({ apiVersion, apiVersionMinor, allowedPaymentMethods });
    return answer.result === true;
  }

  async mountButton(provider: WalletProvider, host: HTMLElement, onPressed: () => void): Promise<CardField> {
    if (provider !== 'google_pay') throw new Error('Only Google Pay is offered here');
    const client = await this.payments();
    const button = client.createButton({
      onClick: onPressed,
      buttonType: 'pay',
      buttonColor: 'white',
      buttonRadius: 24,
      buttonSizeMode: 'fill',
      buttonLocale: 'es',
    });
    // Replaces whatever the host held, so mounting again leaves one button and not two.
    host.replaceChildren(button);
    // Removes just this button; a later one mounted in the same host stays.
    return { destroy: () => button.remove() };
  }

  async showPaymentSelector(provider: WalletProvider, items: readonly WalletPaymentItem[]): Promise<void> {
    if (provider !== 'google_pay' || !this.configuration) throw new Error('Google Pay is not configured');
    const client = await this.payments();
    const data = asRecord(this.configuration.data);
    // Spread first in the request below, so the configuration can supply fields such as currency
    // or country, while the price status, total and label computed here win over its own.
    const transaction = asRecord(data.transactionInfo);
    const result = await client.loadPaymentData({
      ...requestOf(this.configuration),
      transactionInfo: {
        ...transaction,
        totalPriceStatus: 'FINAL',
        totalPrice: sum(items),
        totalPriceLabel: items[0]?.label ?? 'Total',
      },
    });
    // Listeners receive text, so the whole payment answer is serialised once and the same string
    // goes to each of them.
    const text = JSON.stringify(result);
    for (const listener of this.listeners) listener.result(text);
  }

  onPaymentResult(listener: (result: string) => void, onError: (error: unknown) => void): () => void {
    // A new entry object per call lets the same function be registered twice and each registration
    // be removed on its own.
    const entry = { result: listener, error: onError };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  private payments(): Promise<GooglePaymentsClient> {
    // Without an environment in the configuration, the client is made for 'TEST'.
    const environment = String(asRecord(this.configuration?.data).environment ?? 'TEST');
    // Stores the promise and not the finished client, so calls made while the script is still
    // loading share one load.
    this.client ??= this.load()
      .then((make) => make({ environment }))
      .catch((error: unknown) => {
        // Forgets the failed attempt, so the next call loads again instead of repeating the old
        // rejection; the current callers still receive the error.
        this.client = null;
        throw error;
      });
    return this.client;
  }
}

/** Makes wallet clients over the Google Pay API for web (Stripe tokenises the card). */
export class GooglePayWeb {
  constructor(private readonly load: () => Promise<GooglePaymentsClientFactory> = loadPayJs) {}

  client(configurations: WalletConfigurations): WalletClient {
    return new GooglePayWalletClient(configurations.googlePay, this.load);
  }
}
