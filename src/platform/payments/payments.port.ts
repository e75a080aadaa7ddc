/**
 * Card payments and wallets. Card number, expiry and security code live only inside the SDK's
 * card field; the app gets a payment-method id. Wallet sheets return their result on the wallet
 * client's result channel, as JSON text.
 */
export interface PaymentsPort {
  /** The wallet this device offers: Apple Pay on Apple systems, Google Pay elsewhere. */
  readonly walletProvider: WalletProvider;
  setPublishableKey(key: string): void;
  /** Checks the settings; the SDK itself loads with the first payment screen. Rejects without a key. */
  applySettings(): Promise<void>;
  /** Puts the SDK's card entry field (number, expiry, security code; no postal code) into `host`. */
  mountCardField(host: HTMLElement, onChange: (details: CardFieldDetails) => void): Promise<CardField>;
  /** A card payment method from the mounted field; rejects with a `CardPaymentError`. */
  createPaymentMethod(field: CardField, billing: BillingDetails): Promise<CreatedPaymentMethod>;
  /** Runs the payment intent's next action (the 3-D Secure challenge); rejects with a `CardPaymentError`. */
  handleNextAction(clientSecret: string): Promise<NextActionResult>;
  /** A client of the wallet sheets, configured from the wallet configuration files. */
  createWalletClient(configurations: WalletConfigurations): WalletClient;
  /** A card-payment token made from an Apple Pay result. */
  createApplePayToken(result: Record<string, unknown>): Promise<{ id: string }>;
}

export interface CardFieldDetails {
  complete: boolean;
}

export interface CardField {
  /** Takes the field out of the page. */
  destroy(): void;
}

export interface BillingDetails {
  name: string;
}

export interface CreatedPaymentMethod {
  id: string;
}

/** "succeeded" once a challenge passed (the back end confirms the rest); "failed" otherwise. */
export interface NextActionResult {
  status: 'succeeded' | 'failed';
}

/** A card SDK error; its message is the SDK's own text, or "Error con la tarjeta". */
export class CardPaymentError extends Error {
  constructor(message: string | null | undefined) {
    super(message && message.trim() !== '' ? message : CARD_ERROR);
    this.name = 'CardPaymentError';
  }
}

export const CARD_ERROR = 'Error con la tarjeta';

export type WalletProvider = 'google_pay' | 'apple_pay';

/** A wallet configuration file's content, with the settings' keys filled in. */
export type WalletConfiguration = Record<string, unknown>;

export interface WalletConfigurations {
  googlePay?: WalletConfiguration;
  applePay?: WalletConfiguration;
}

/** One line of a wallet sheet: the checkout's is the purchase's final total. */
export interface WalletPaymentItem {
  label: string;
  /** Two decimals. */
  amount: string;
  type: 'total';
  status: 'final';
}

export interface WalletClient {
  userCanPay(provider: WalletProvider): Promise<boolean>;
  /** Puts the provider's pay button into `host`; a press runs `onPressed`. */
  mountButton(provider: WalletProvider, host: HTMLElement, onPressed: () => void): Promise<CardField>;
  /** Opens the sheet; its result arrives on the result channel. Rejects when it is closed or fails. */
  showPaymentSelector(provider: WalletProvider, items: readonly WalletPaymentItem[]): Promise<void>;
  /** Listens to the result channel (JSON texts); returns the function that stops listening. */
  onPaymentResult(listener: (result: string) => void, onError: (error: unknown) => void): () => void;
}
