import type { JsonObject } from '../../../core/wire/json';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** One card payment of an order at the card processor. */
export class GatewayPayment {
  readonly id!: number;
  readonly orderId!: number;
  readonly paymentIntentId!: string;
  readonly description!: string;
  /** The payment's state, such as "succeeded" or "requires_action". */
  readonly status!: string;
  readonly brand!: string;
  /** Funding kind of the card. */
  readonly founding!: string;
  readonly last4!: string;
  readonly expYear!: number;
  readonly expMonth!: number;
  readonly clientSecret!: string | null;

  constructor(fields: RecordFields<GatewayPayment>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): GatewayPayment {
    return new GatewayPayment(GatewayPayment.readFields(JsonReader.of(json, 'GatewayPayment')));
  }

  protected static readFields(r: JsonReader): RecordFields<GatewayPayment> {
    return {
      id: r.int('id'),
      orderId: r.int('orderId'),
      paymentIntentId: r.text('paymentIntentId'),
      description: r.text('description'),
      status: r.text('status'),
      brand: r.text('brand'),
      founding: r.text('founding'),
      last4: r.text('last4'),
      expYear: r.int('expYear'),
      expMonth: r.int('expMonth'),
      clientSecret: r.optText('clientSecret'),
    };
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      orderId: this.orderId,
      paymentIntentId: this.paymentIntentId,
      description: this.description,
      status: this.status,
      brand: this.brand,
      founding: this.founding,
      last4: this.last4,
      expYear: this.expYear,
      expMonth: this.expMonth,
      clientSecret: this.clientSecret,
    };
  }
}
