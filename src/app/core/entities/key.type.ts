import type { DateTime } from '../wire/date-time';
import type { JsonObject } from '../wire/json';
import { JsonReader } from '../wire/json-reader';
import type { RecordFields } from '../wire/record-fields.type';

/** A validity period of an organization's application. */
export class Key {
  readonly organizationApplicationId!: string;
  readonly organizationApplication!: unknown;
  readonly validInitDate!: DateTime;
  readonly validEndDate!: DateTime;
  readonly isActive!: boolean;
  readonly id!: string;
  readonly isNew!: boolean;

  constructor(fields: RecordFields<Key>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Key {
    const r = JsonReader.of(json, 'Key');
    return new Key({
      organizationApplicationId: r.text('organizationApplicationId'),
      organizationApplication: r.asSent('organizationApplication'),
      validInitDate: r.date('validInitDate'),
      validEndDate: r.date('validEndDate'),
      isActive: r.bool('isActive'),
      id: r.text('id'),
      isNew: r.bool('isNew'),
    });
  }

  toJson(): JsonObject {
    return {
      organizationApplicationId: this.organizationApplicationId,
      organizationApplication: this.organizationApplication,
      validInitDate: this.validInitDate.toIso(),
      validEndDate: this.validEndDate.toIso(),
      isActive: this.isActive,
      id: this.id,
      isNew: this.isNew,
    };
  }
}
