import type { JsonObject } from '../wire/json';
import { JsonReader } from '../wire/json-reader';
import type { RecordFields } from '../wire/record-fields.type';

/** An application of the core platform. */
export class FileObjectTypeApplication {
  readonly url!: string;
  readonly logo!: string;
  readonly colorCode!: string;
  readonly name!: string;
  readonly isActive!: boolean;
  readonly isBySystem!: boolean;
  readonly id!: string;
  readonly isNew!: boolean;

  constructor(fields: RecordFields<FileObjectTypeApplication>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FileObjectTypeApplication {
    const r = JsonReader.of(json, 'FileObjectTypeApplication');
    return new FileObjectTypeApplication({
      url: r.text('url'),
      logo: r.text('logo'),
      colorCode: r.text('colorCode'),
      name: r.text('name'),
      isActive: r.bool('isActive'),
      isBySystem: r.bool('isBySystem'),
      id: r.text('id'),
      isNew: r.bool('isNew'),
    });
  }

  toJson(): JsonObject {
    return {
      url: this.url,
      logo: this.logo,
      colorCode: this.colorCode,
      name: this.name,
      isActive: this.isActive,
      isBySystem: this.isBySystem,
      id: this.id,
      isNew: this.isNew,
    };
  }
}
