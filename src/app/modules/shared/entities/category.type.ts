import type { JsonObject } from '../../../core/wire/json';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';
import { BusinessLine } from './business-line.type';

type CategoryFields = RecordFields<Category>;
type RequiredKey = 'id' | 'name' | 'isActive' | 'businessLineId';

/** A group of products inside a business line; may also be built in memory. */
export class Category {
  readonly id!: string;
  readonly name!: string;
  readonly isActive!: boolean;
  readonly businessLineId!: string;
  readonly businessLine!: BusinessLine | null;
  readonly externalId!: string | null;
  readonly imageFileId!: string | null;
  readonly imageLink!: string | null;
  readonly orderNumber!: number | null;

  /** Optional fields left out are empty. */
  constructor(fields: Pick<CategoryFields, RequiredKey> & Partial<Omit<CategoryFields, RequiredKey>>) {
    Object.assign(this, EMPTY_OPTIONALS, fields);
  }

  static fromJson(json: unknown): Category {
    const r = JsonReader.of(json, 'Category');
    return new Category({
      id: r.text('id'),
      name: r.text('name'),
      isActive: r.bool('isActive'),
      businessLineId: r.text('businessLineId'),
      businessLine: r.optNested('businessLine', BusinessLine.fromJson),
      externalId: r.optText('externalId'),
      imageFileId: r.optText('imageFileId'),
      imageLink: r.optText('imageLink'),
      orderNumber: r.optInt('orderNumber'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      isActive: this.isActive,
      businessLineId: this.businessLineId,
      businessLine: this.businessLine?.toJson() ?? null,
      externalId: this.externalId,
      imageFileId: this.imageFileId,
      imageLink: this.imageLink,
      orderNumber: this.orderNumber,
    };
  }
}

const EMPTY_OPTIONALS: Omit<CategoryFields, RequiredKey> = {
  businessLine: null,
  externalId: null,
  imageFileId: null,
  imageLink: null,
  orderNumber: null,
};
