import type { DateTime } from '../../../core/wire/date-time';
import type { JsonObject } from '../../../core/wire/json';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** A promotion of the chain: picture, texts, validity and (asked for by its id) its products. */
export class Posters {
  /** The poster page shortens a long title in place. */
  title!: string;
  readonly description!: string;
  /** Id of the picture's file record. */
  readonly appFileManagerId!: string;
  /** Address of the thumbnail shown in the home strip. */
  readonly appFileManagerThumbnail!: string;
  readonly webAppFileManagerId!: string | null;
  readonly webAppFileManagerThumbnail!: string | null;
  readonly beginDate!: DateTime;
  readonly endDate!: DateTime;
  readonly terms!: string;
  readonly isWeb!: boolean;
  readonly isApp!: boolean;
  readonly name!: string;
  readonly isActive!: boolean;
  readonly isBySystem!: boolean;
  readonly id!: number;
  readonly isNew!: boolean;

  constructor(fields: RecordFields<Posters>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Posters {
    const r = JsonReader.of(json, 'Posters');
    return new Posters({
      title: r.text('title'),
      description: r.text('description'),
      appFileManagerId: r.text('appFileManagerId'),
      appFileManagerThumbnail: r.text('appFileManagerThumbnail'),
      webAppFileManagerId: r.optText('webAppFileManagerId'),
      webAppFileManagerThumbnail: r.optText('webAppFileManagerThumbnail'),
      beginDate: r.date('beginDate'),
      endDate: r.date('endDate'),
      terms: r.text('terms'),
      isWeb: r.bool('isWeb'),
      isApp: r.bool('isApp'),
      name: r.text('name'),
      isActive: r.bool('isActive'),
      isBySystem: r.bool('isBySystem'),
      id: r.int('id'),
      isNew: r.bool('isNew'),
    });
  }

  toJson(): JsonObject {
    return {
      title: this.title,
      description: this.description,
      appFileManagerId: this.appFileManagerId,
      appFileManagerThumbnail: this.appFileManagerThumbnail,
      webAppFileManagerId: this.webAppFileManagerId,
      webAppFileManagerThumbnail: this.webAppFileManagerThumbnail,
      beginDate: this.beginDate.toIso(),
      endDate: this.endDate.toIso(),
      terms: this.terms,
      isWeb: this.isWeb,
      isApp: this.isApp,
      name: this.name,
      isActive: this.isActive,
      isBySystem: this.isBySystem,
      id: this.id,
      isNew: this.isNew,
    };
  }
}
