import type { JsonObject } from '../../../core/wire/json';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';
import { Category } from './category.type';

/** A top-level line of business with its categories. */
export class BusinessLine {
  readonly id!: string;
  readonly name!: string;
  readonly isActive!: boolean;
  readonly imageFileId!: string | null;
  readonly imageLink!: string | null;
  readonly orderNumber!: number | null;
  readonly categories!: Category[];

  constructor(fields: RecordFields<BusinessLine>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BusinessLine {
    const r = JsonReader.of(json, 'BusinessLine');
    return new BusinessLine({
      id: r.text('id'),
      name: r.text('name'),
      isActive: r.bool('isActive'),
      imageFileId: r.optText('imageFileId'),
      imageLink: r.optText('imageLink'),
      orderNumber: r.optInt('orderNumber'),
      categories: r.list('categories', Category.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      isActive: this.isActive,
      imageFileId: this.imageFileId,
      imageLink: this.imageLink,
      orderNumber: this.orderNumber,
      categories: this.categories.map((category) => category.toJson()),
    };
  }
}
