import { double, type JsonObject } from '../../../core/wire/json';
import { JsonReader, readObject } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** The answer to applying a coupon to the cart. */
export class CouponResponse {
  readonly code!: string;
  readonly subtotal!: number;
  /** The discount the coupon grants. */
  readonly descount!: number;
  readonly total!: number;

  constructor(fields: RecordFields<CouponResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CouponResponse {
    const r = JsonReader.of(json, 'CouponResponse');
    return new CouponResponse({
      code: r.text('code'),
      subtotal: r.double('subtotal'),
      descount: r.double('descount'),
      total: r.double('total'),
    });
  }

  static fromRawJson(text: string): CouponResponse {
    return readObject(text, CouponResponse.fromJson);
  }

  toJson(): JsonObject {
    return {
      code: this.code,
      subtotal: double(this.subtotal),
      descount: double(this.descount),
      total: double(this.total),
    };
  }
}
