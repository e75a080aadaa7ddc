/*
 * Reads and writes the website settings through one field list, which fixes the keys, their types
 * and their order in the output. `fromJson` checks the decoded JSON against the list and the
 * constructor copies the result onto the instance; `toJson` goes the other way. The interface
 * merges with the class of the same name, which is what gives the instance its typed fields.
 */
import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';

const WEB_SETTING = fieldList('WebSetting', () => ({
  frontpageFavoriteNumber: field.int(),
  frontpagePreviousPurchaseFavoriteNumber: field.int(),
  emailContact: field.text(),
  contactAddress: field.text(),
  contactPhone: field.text(),
  webSite: field.text(),
  terms: field.text(),
  mediumBackgroundImageFileId: field.text(),
  mediumBackgroundImageLink: field.text(),
  lowBackgroundImageFileId: field.text(),
  lowBackgroundImageLink: field.text(),
  separatorImageFileId: field.text(),
  separatorImageLink: field.text(),
  footerImageFileId: field.text(),
  footerImageLink: field.text(),
  headerBackgroundColor: field.text(),
  buttonBackgroundColor: field.text(),
  textColor: field.text(),
  footerText: field.text(),
  hasBanners: field.bool(),
  hasTop: field.bool(),
  hasCategoriesTop: field.bool(),
  hasTestimonials: field.bool(),
  hasBlog: field.bool(),
  hasCoupons: field.bool(),
  hasBranches: field.bool(),
  hasContact: field.bool(),
  deliveryRefreshSeconds: field.int(),
  id: field.int(),
  isNew: field.bool(),
}));

export type WebSettingFields = FieldsInput<typeof WEB_SETTING>;

/** The chain website's settings; the app shows only its contact texts. Every key is required. */
export interface WebSetting extends FieldValues<typeof WEB_SETTING> {}

export class WebSetting {
  constructor(fields: WebSettingFields) {
    WEB_SETTING.assign(this, fields);
  }

  /**
   * Throws on the first sight of a missing, null or mistyped key, so a partly filled instance is
   * not returned.
   */
  static fromJson(json: unknown): WebSetting {
    return new WebSetting(WEB_SETTING.read(json));
  }

  toJson(): JsonObject {
    return WEB_SETTING.write(this);
  }
}
