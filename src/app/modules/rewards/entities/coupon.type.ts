import { DateTime } from '../../../core/wire/date-time';
import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';

const COUPON = fieldList('Coupon', () => ({
  // Keys the record does not keep, still checked for their kinds.
  name: field.dropped(field.text()),
  id: field.dropped(field.optInt()),
  couponTypeId: field.dropped(field.optInt()),
  beginDate: field.dropped(field.optText()),
  faq: field.dropped(field.optText()),
  isBySystem: field.dropped(field.optBool()),
  isNew: field.dropped(field.optBool()),
  couponPriorityId: field.dropped(field.optInt()),
  order: field.dropped(field.optInt()),
  title: field.text(),
  shortDescription: field.text(),
  /** HTML. */
  description: field.text(),
  /** Terms and conditions as HTML. */
  terms: field.text(),
  /** Last day of validity. */
  endDate: field.optDate(),
  code: field.text(),
  /** Id of the coupon's picture in the file store. */
  fileManagerId: field.optText(),
  /** Address of the coupon's small picture. */
  fileManagerThumbnail: field.text(),
  isActive: field.optBool(),
  amount: field.double(),
}));

/** A promotion with a code that the customer copies. Read only: the app never writes one. */
export interface Coupon extends FieldValues<typeof COUPON> {}

export class Coupon {
  constructor(fields: FieldsInput<typeof COUPON>) {
    COUPON.assign(this, fields);
  }

  static fromJson(json: unknown): Coupon {
    return new Coupon(COUPON.read(json));
  }

  /** The empty coupon: empty texts, amount 0, ending now. */
  static fromVoid(): Coupon {
    return new Coupon({
      title: '',
      shortDescription: '',
      description: '',
      terms: '',
      endDate: DateTime.now(),
      code: '',
      fileManagerId: '',
      fileManagerThumbnail: '',
      isActive: null,
      amount: 0,
    });
  }
}
