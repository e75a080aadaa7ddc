import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** The brand texts and video of the about-us page; read only. */
export class BrandInfoSetting {
  readonly ourHistory!: string;
  readonly mission!: string;
  readonly vision!: string;
  readonly values!: string;
  /** Not kept. */
  readonly videoInfoFileId!: null;
  /** Address of the brand video. */
  readonly videoInfoLink!: string;

  constructor(fields: RecordFields<BrandInfoSetting>) {
    Object.assign(this, fields);
  }

  /** Absent or null texts read as the empty text. */
  static fromMap(json: unknown): BrandInfoSetting {
    const r = JsonReader.of(json, 'BrandInfoSetting');
    return new BrandInfoSetting({
      ourHistory: r.optText('ourHistory') ?? '',
      mission: r.optText('mission') ?? '',
      vision: r.optText('vision') ?? '',
      values: r.optText('values') ?? '',
      videoInfoFileId: r.ignored('videoInfoFileId'),
      videoInfoLink: r.optText('videoInfoLink') ?? '',
    });
  }
}
