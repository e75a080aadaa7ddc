/*
 * Models a saved or still unsaved card and converts it both ways. Answers come in through
 * `fromRawJson` or `fromJson`; a new card can start from `fromVoid`, have its writable fields
 * filled in, and leave through `toJson` or `toRawJson`.
 */
import { encodeJson, type JsonObject } from '../../../core/wire/json';
import { JsonReader, readObject } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** A card the customer saved through Stripe. */
export class StripePaymentMethod {
  /** The back end's id; 0 while not saved. */
  id!: number;
  /**
   * From here on every field may be null; only `id` is required.
   */
  userId!: number | null;
  /** Stripe's payment-method id. */
  paymentMethodId!: string | null;
  paymentMethodType!: string | null;
  fullName!: string | null;
  last4!: string | null;
  /** As Stripe names it: "visa", "mastercard", "amex", "discover" … */
  brand!: string | null;
  funding!: string | null;
  /**
   * A void card has null here, not false, so a definite answer has to be set by the caller.
   */
  isDefault!: boolean | null;

  constructor(fields: RecordFields<StripePaymentMethod>) {
    // Runs after the declared fields exist, so the values given here are the ones that stay.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): StripePaymentMethod {
    const r = JsonReader.of(json, 'StripePaymentMethod');
    return new StripePaymentMethod({
      id: r.int('id'),
      userId: r.optInt('userId'),
      paymentMethodId: r.optText('paymentMethodId'),
      paymentMethodType: r.optText('paymentMethodType'),
      fullName: r.optText('fullName'),
      last4: r.optText('last4'),
      brand: r.optText('brand'),
      funding: r.optText('funding'),
      isDefault: r.optBool('isDefault'),
    });
  }

  static fromRawJson(text: string): StripePaymentMethod {
    return readObject(text, StripePaymentMethod.fromJson);
  }

  /** A card not saved yet: id 0, everything else empty. */
  static fromVoid(): StripePaymentMethod {
    return new StripePaymentMethod({
      id: 0,
      userId: null,
      paymentMethodId: null,
      paymentMethodType: null,
      fullName: null,
      last4: null,
      brand: null,
      funding: null,
      isDefault: null,
    });
  }

  toJson(): JsonObject {
    // Null fields keep their keys: a void card is written as id 0 and eight nulls.
    return {
      id: this.id,
      userId: this.userId,
      paymentMethodId: this.paymentMethodId,
      paymentMethodType: this.paymentMethodType,
      fullName: this.fullName,
      last4: this.last4,
      brand: this.brand,
      funding: this.funding,
      isDefault: this.isDefault,
    };
  }

  toRawJson(): string {
    // Builds on `toJson`, so the text has the same keys in the same order.
    return encodeJson(this.toJson());
  }
}
