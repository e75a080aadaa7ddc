import { DateTime } from '../../../core/wire/date-time';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** A promotion with a code that the customer copies. Read only: the app never writes one. */
export class Coupon {
  readonly title!: string;
  readonly shortDescription!: string;
  /** HTML. */
  readonly description!: string;
  /** Terms and conditions as HTML. */
  readonly terms!: string;
  /** Last day of validity. */
  readonly endDate!: DateTime | null;
  readonly code!: string;
  /** Id of the coupon's picture in the file store. */
  readonly fileManagerId!: string | null;
  /** Address of the coupon's small picture. */
  readonly fileManagerThumbnail!: string;
  readonly isActive!: boolean | null;
  readonly amount!: number;

  constructor(fields: RecordFields<Coupon>) {
    Object.assign(this, fields);
  }

  /** Also checks the kinds of the keys that the record does not keep. */
  static fromJson(json: unknown): Coupon {
    const r = JsonReader.of(json, 'Coupon');
    r.text('name');
    r.optInt('id');
    r.optInt('couponTypeId');
    r.optText('beginDate');
    r.optText('faq');
    r.optBool('isBySystem');
    r.optBool('isNew');
    r.optInt('couponPriorityId');
    r.optInt('order');
    return new Coupon({
      title: r.text('title'),
      shortDescription: r.text('shortDescription'),
      description: r.text('description'),
      terms: r.text('terms'),
      endDate: r.optDate('endDate'),
      code: r.text('code'),
      fileManagerId: r.optText('fileManagerId'),
      fileManagerThumbnail: r.text('fileManagerThumbnail'),
      isActive: r.optBool('isActive'),
      amount: r.double('amount'),
    });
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
