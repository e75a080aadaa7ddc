import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';

const BRAND_INFO_SETTING = fieldList('BrandInfoSetting', () => ({
  ourHistory: field.optText().or(''),
  mission: field.optText().or(''),
  vision: field.optText().or(''),
  values: field.optText().or(''),
  /** Not kept. */
  videoInfoFileId: field.ignored(),
  /** Address of the brand video. */
  videoInfoLink: field.optText().or(''),
}));

export type BrandInfoSettingFields = FieldsInput<typeof BRAND_INFO_SETTING>;

/** The brand texts and video of the about-us page; read only. */
export interface BrandInfoSetting extends FieldValues<typeof BRAND_INFO_SETTING> {}

export class BrandInfoSetting {
  constructor(fields: BrandInfoSettingFields) {
    BRAND_INFO_SETTING.assign(this, fields);
  }

  /** Absent or null texts read as the empty text. */
  static fromMap(json: unknown): BrandInfoSetting {
    return new BrandInfoSetting(BRAND_INFO_SETTING.read(json));
  }
}
