import { double, type JsonObject } from '../../../core/wire/json';
import { JsonReader, readObject } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** Totals of the server-side cart; every amount may be absent. */
export class CartTotals {
  readonly subtotal!: number | null;
  readonly couponsDiscount!: number | null;
  readonly levelDiscount!: number | null;
  readonly taxes!: number | null;
  readonly deliveryTotal!: number | null;
  readonly total!: number | null;
  readonly levelDiscountPercentage!: number | null;

  constructor(fields: RecordFields<CartTotals>) {
    Object.assign(this, fields);
  }

  /** Each amount may come as a number or as a numeric text. */
  static fromJson(json: unknown): CartTotals {
    const r = JsonReader.of(json, 'CartTotals');
    return new CartTotals({
      subtotal: r.numberOrText('subtotal'),
      couponsDiscount: r.numberOrText('couponsDiscount'),
      levelDiscount: r.numberOrText('levelDiscount'),
      taxes: r.numberOrText('taxes'),
      deliveryTotal: r.numberOrText('deliveryTotal'),
      total: r.numberOrText('total'),
      levelDiscountPercentage: r.numberOrText('levelDiscountPercentage'),
    });
  }

  static fromRawJson(text: string): CartTotals {
    return readObject(text, CartTotals.fromJson);
  }

  toJson(): JsonObject {
    return {
      subtotal: double(this.subtotal),
      couponsDiscount: double(this.couponsDiscount),
      levelDiscount: double(this.levelDiscount),
      taxes: double(this.taxes),
      deliveryTotal: double(this.deliveryTotal),
      total: double(this.total),
      levelDiscountPercentage: double(this.levelDiscountPercentage),
    };
  }
}
