import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';

const APP_SETTING = fieldList('AppSetting', () => ({
  frontpageFavoriteNumber: field.int(),
  frontpagePreviousPurchaseFavoriteNumber: field.int(),
  emailContact: field.text(),
  /** Terms and conditions as HTML. */
  terms: field.text(),
  deliveryRefreshSeconds: field.int(),
  id: field.int(),
  isNew: field.bool(),
  /** Privacy notice as HTML. */
  privacyPolicy: field.optText(),
  enableQrsActions: field.bool(),
}));

export type AppSettingFields = FieldsInput<typeof APP_SETTING>;

/** The app's own settings: front-page favourites, refresh period, legal texts, QR operations. */
export interface AppSetting extends FieldValues<typeof APP_SETTING> {}

export class AppSetting {
  constructor(fields: AppSettingFields) {
    APP_SETTING.assign(this, fields);
  }

  static fromJson(json: unknown): AppSetting {
    return new AppSetting(APP_SETTING.read(json));
  }

  toJson(): JsonObject {
    return APP_SETTING.write(this);
  }
}
