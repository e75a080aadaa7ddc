/*
 * Reads and writes a coupon's effect on a cart through one field list, which supplies the static
 * types, the parsing and the output. Raw text passes through readObject to fromJson and then the
 * constructor; toJson takes the same list back.
 */
import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';
import { readObject } from '../../../core/wire/json-reader';

const COUPON_RESPONSE = fieldList('CouponResponse', () => ({
  code: field.text(),
  subtotal: field.double(),
  /** The discount the coupon grants. */
  descount: field.double(),
  total: field.double(),
}));

export type CouponResponseFields = FieldsInput<typeof COUPON_RESPONSE>;

/** The answer to applying a coupon to the cart. */
export interface CouponResponse extends FieldValues<typeof COUPON_RESPONSE> {}

/**
 * Its fields are typed by the interface of the same name and filled by assign, so a new field
 * belongs in COUPON_RESPONSE.
 */
export class CouponResponse {
  constructor(fields: CouponResponseFields) {
    COUPON_RESPONSE.assign(this, fields);
  }

  static fromJson(json: unknown): CouponResponse {
    return new CouponResponse(COUPON_RESPONSE.read(json));
  }

  static fromRawJson(text: string): CouponResponse {
    return readObject(text, CouponResponse.fromJson);
  }

  toJson(): JsonObject {
    return COUPON_RESPONSE.write(this);
  }
}
