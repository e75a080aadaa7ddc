import type { JsonObject } from '../../../core/wire/json';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';
import { GatewayPayment } from './gateway-payment.type';

/** One charge of an order's cancellation fee: the card payment's keys and whether it is paid. */
export class GatewayPaymentCancellation extends GatewayPayment {
  declare readonly isPayed: boolean | null;

  /** The card payment's fields and `isPayed`. */
  constructor(fields: RecordFields<GatewayPaymentCancellation>) {
    super(fields);
  }

  static override fromJson(json: unknown): GatewayPaymentCancellation {
    const r = JsonReader.of(json, 'GatewayPaymentCancellation');
    return new GatewayPaymentCancellation({ ...GatewayPayment.readFields(r), isPayed: r.optBool('isPayed') });
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), isPayed: this.isPayed };
  }
}
