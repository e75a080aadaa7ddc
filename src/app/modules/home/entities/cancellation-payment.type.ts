import { type JsonObject, toRawJson } from '../../../core/wire/json';

/** The body that pays a cancellation fee, or confirms its payment; written only. */
export class CancellationPayment {
  /** The saved card that pays. */
  stripePaymentMethodId: number | null;
  /** The wallet payment token that pays. */
  token: string | null;
  orderId: number;
  /** The payment intent to confirm after the customer's action. */
  paymentIntentId: string | null;

  constructor({
    orderId,
    stripePaymentMethodId = null,
    token = null,
    paymentIntentId = null,
  }: {
    orderId: number;
    stripePaymentMethodId?: number | null;
    token?: string | null;
    paymentIntentId?: string | null;
  }) {
    this.orderId = orderId;
    this.stripePaymentMethodId = stripePaymentMethodId;
    this.token = token;
    this.paymentIntentId = paymentIntentId;
  }

  /** `cvv` is always written as null: the app never sends a card's security code. */
  toJson(): JsonObject {
    return {
      stripePaymentMethodId: this.stripePaymentMethodId,
      token: this.token,
      cvv: null,
      orderId: this.orderId,
      paymentIntentId: this.paymentIntentId,
    };
  }

  toRawJson(): string {
    return toRawJson(this);
  }
}
