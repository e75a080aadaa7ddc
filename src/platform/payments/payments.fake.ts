/*
 * Carries out card and wallet payments in memory, so calling code can take a card, answer a
 * challenge and open a wallet sheet without the SDK. A field mounted by `FakePayments` is passed
 * back to `createPaymentMethod`, which turns its digits into a test payment method id. A wallet
 * client keeps its own listeners but reads readiness and the sheet from the `FakePayments` that
 * made it at call time, so changing those also affects clients already created. `applySettings`
 * needs a key to be set first; the other operations do not look at it.
 */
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

/** Stripe's test card numbers and the test payment methods they stand for. */
export const FAKE_TEST_CARDS: Readonly<Record<string, string>> = {
  '4242424242424242': 'pm_card_visa',
  '4000056655665556': 'pm_card_visa_debit',
  '5555555555554444': 'pm_card_mastercard',
  '378282246310005': 'pm_card_amex',
  '6011111111111117': 'pm_card_discover',
  '4000002500003155': 'pm_card_threeDSecure2Required',
  '4000000000000002': 'pm_card_chargeDeclined',
};

/** The fake card field: three plain inputs standing in for the SDK's own field. */
export class FakeCardField implements CardField {
  readonly number: HTMLInputElement;
  readonly expiry: HTMLInputElement;
  readonly cvc: HTMLInputElement;
  private readonly box: HTMLElement;

  constructor(host: HTMLElement, onChange: (details: CardFieldDetails) => void) {
    const doc = host.ownerDocument;
    this.box = doc.createElement('div');
    this.box.dataset.fakeCardField = '';
    const input = (label: string, placeholder: string, max: number) => {
      const field = doc.createElement('input');
      field.setAttribute('aria-label', label);
      field.placeholder = placeholder;
      field.inputMode = 'numeric';
      field.autocomplete = 'off';
      field.maxLength = max;
      // An edit in one input recomputes completeness for the whole field, so the host hears
      // `false` again when a digit is deleted. A value set from script is reported only if an
      // `input` event is dispatched too.
      field.addEventListener('input', () => onChange({ complete: this.complete }));
      this.box.append(field);
      return field;
    };
    // 19 characters hold 16 digits and three spaces, and 7 hold "MM / AA" with its spaces. Nothing
    // here inserts the separators, so plain digits work as well.
    this.number = input('Número de tarjeta', '1234 1234 1234 1234', 19);
    this.expiry = input('Fecha de vencimiento', 'MM / AA', 7);
    this.cvc = input('CVC', 'CVC', 4);
    host.append(this.box);
  }

  /**
   * Drops spaces and other separators: "4242 4242 4242 4242" becomes the 16-digit key looked up in
   * `FAKE_TEST_CARDS`.
   */
  get digits(): string {
    return this.number.value.replace(/\D/g, '');
  }

  /**
   * Checks the shape only, with no checksum and no comparison with today's date. "12 / 30" is
   * stripped to "1230" and passes with month 12; "13 / 30" fails on the month, and "1 / 30" fails
   * because three digits remain. Numbers of 15 digits are allowed for the Amex card in the table.
   * The security code is matched as typed, so a space in it fails.
   */
  get complete(): boolean {
    const expiry = this.expiry.value.replace(/\D/g, '');
    const month = Number(expiry.slice(0, 2));
    return (
      /^\d{15,16}$/.test(this.digits) &&
      expiry.length === 4 &&
      month >= 1 &&
      month <= 12 &&
      /^\d{3,4}$/.test(this.cvc.value)
    );
  }

  destroy(): void {
    this.box.remove();
  }
}

export type ChallengeAnswer = (clientSecret: string) => Promise<NextActionResult['status']>;
/** Answers a wallet sheet with the result's JSON text, or rejects as a closed sheet does. */
export type WalletSheet = (provider: WalletProvider, items: readonly WalletPaymentItem[]) => Promise<string>;

/** A Google Pay result as the wallet sheet gives it, carrying a Stripe token id. */
export function walletResultText(tokenId: string): string {
  // The token is JSON text inside the outer JSON, so a reader parses twice: the result first, then
  // `tokenizationData.token` to reach the `id`.
  return JSON.stringify({
    apiVersion: 2,
    apiVersionMinor: 0,
    paymentMethodData: {
      type: 'CARD',
      description: 'Visa •••• 1111',
      tokenizationData: { type: 'PAYMENT_GATEWAY', token: JSON.stringify({ id: tokenId, object: 'token' }) },
    },
  });
}

export interface FakePaymentsOptions {
  /** The 3-D Secure challenge; passes by default. */
  challenge?: ChallengeAnswer;
  /** The wallet sheet; answers with a token by default. */
  walletSheet?: WalletSheet;
}

class FakeWalletClient implements WalletClient {
  /**
   * Entries are told apart by object identity, so the same function registered twice is called
   * twice, and each stop function removes its own entry.
   */
  private readonly listeners = new Set<{ result: (text: string) => void; error: (error: unknown) => void }>();

  constructor(
    private readonly payments: FakePayments,
    readonly configurations: WalletConfigurations,
  ) {}

  /**
   * Needs both the shared `walletReady` switch and a configuration for this provider: a client
   * given only `googlePay` answers false for `apple_pay`.
   */
  async userCanPay(provider: WalletProvider): Promise<boolean> {
    return this.payments.walletReady && this.configurationOf(provider) !== undefined;
  }

  async mountButton(provider: WalletProvider, host: HTMLElement, onPressed: () => void): Promise<CardField> {
    const button = host.ownerDocument.createElement('button');
    button.type = 'button';
    button.textContent = provider === 'google_pay' ? 'Pagar con Google Pay' : 'Pagar con Apple Pay';
    button.addEventListener('click', onPressed);
    host.replaceChildren(button);
    return { destroy: () => button.remove() };
  }

  /**
   * The items are copied into `sheets` before the sheet runs, so a sheet that rejects is still
   * recorded, and the default sheet's first token is `tok_fake_1`. A rejection goes to the caller
   * and the listeners hear nothing.
   */
  async showPaymentSelector(provider: WalletProvider, items: readonly WalletPaymentItem[]): Promise<void> {
    if (this.configurationOf(provider) === undefined) throw new Error('The wallet is not configured');
    this.payments.sheets.push([...items]);
    const text = await this.payments.walletSheet(provider, items);
    for (const listener of this.listeners) listener.result(text);
  }

  onPaymentResult(listener: (result: string) => void, onError: (error: unknown) => void): () => void {
    const entry = { result: listener, error: onError };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  /** Sends an event on the result channel as the plug-in would (tests). */
  emit(text: string): void {
    for (const listener of this.listeners) listener.result(text);
  }

  fail(error: unknown): void {
    for (const listener of this.listeners) listener.error(error);
  }

  private configurationOf(provider: WalletProvider) {
    return provider === 'google_pay' ? this.configurations.googlePay : this.configurations.applePay;
  }
}

/**
 * Payments without Stripe: a plain card field that knows Stripe's test numbers, a challenge and a
 * wallet sheet given by the test or the sandbox. Records the key, the secrets and the sheets.
 */
export class FakePayments implements PaymentsPort {
  publishableKey: string | null = null;
  appliedKeys: string[] = [];
  /**
   * While set, `applySettings` rejects with it before looking at the key. Unlike
   * `paymentMethodError`, it stays until it is cleared from outside.
   */
  failure: Error | null = null;
  /** The error of the next `createPaymentMethod`, as the SDK would raise it. */
  paymentMethodError: CardPaymentError | null = null;
  walletReady = true;
  walletProvider: WalletProvider = 'google_pay';
  challenge: ChallengeAnswer;
  walletSheet: WalletSheet;
  readonly billing: BillingDetails[] = [];
  readonly challengedSecrets: string[] = [];
  readonly sheets: WalletPaymentItem[][] = [];
  readonly walletClients: FakeWalletClient[] = [];
  appleTokens = 0;

  constructor(options: FakePaymentsOptions = {}) {
    this.challenge = options.challenge ?? (async () => 'succeeded');
    this.walletSheet =
      options.walletSheet ?? (async () => walletResultText(`tok_fake_${this.sheets.length}`));
  }

  setPublishableKey(key: string): void {
    this.publishableKey = key;
  }

  async applySettings(): Promise<void> {
    if (this.failure) throw this.failure;
    if (!this.publishableKey) throw new Error('No publishable key is set');
    this.appliedKeys.push(this.publishableKey);
  }

  async mountCardField(host: HTMLElement, onChange: (details: CardFieldDetails) => void): Promise<CardField> {
    return new FakeCardField(host, onChange);
  }

  async createPaymentMethod(field: CardField, billing: BillingDetails): Promise<CreatedPaymentMethod> {
    // Taken and cleared before the throw, so one error fails one call and a retry goes on to the
    // normal checks.
    const error = this.paymentMethodError;
    this.paymentMethodError = null;
    if (error) throw error;
    if (!(field instanceof FakeCardField) || !field.complete) {
      throw new CardPaymentError('Los datos de tu tarjeta están incompletos.');
    }
    // A complete number that is not in the table, such as sixteen 1s, finds no id and is refused.
    // Billing details are recorded only after this check, so the list holds successful calls only.
    const id = FAKE_TEST_CARDS[field.digits];
    if (!id) throw new CardPaymentError('Tu número de tarjeta no es válido.');
    this.billing.push({ ...billing });
    return { id };
  }

  async handleNextAction(clientSecret: string): Promise<NextActionResult> {
    // A refused secret is not recorded and runs no challenge; the null message becomes the port's
    // fallback text.
    if (clientSecret === '') throw new CardPaymentError(null);
    this.challengedSecrets.push(clientSecret);
    return { status: await this.challenge(clientSecret) };
  }

  createWalletClient(configurations: WalletConfigurations): FakeWalletClient {
    const client = new FakeWalletClient(this, configurations);
    this.walletClients.push(client);
    return client;
  }

  /**
   * Counts from 1, so two calls give `tok_apple_fake_1` and `tok_apple_fake_2`.
   */
  async createApplePayToken(): Promise<{ id: string }> {
    this.appleTokens += 1;
    return { id: `tok_apple_fake_${this.appleTokens}` };
  }
}
