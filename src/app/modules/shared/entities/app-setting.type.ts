import type { JsonObject } from '../../../core/wire/json';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** The app's own settings: front-page favourites, refresh period, legal texts, QR operations. */
export class AppSetting {
  readonly frontpageFavoriteNumber!: number;
  readonly frontpagePreviousPurchaseFavoriteNumber!: number;
  readonly emailContact!: string;
  /** Terms and conditions as HTML. */
  readonly terms!: string;
  readonly deliveryRefreshSeconds!: number;
  readonly id!: number;
  readonly isNew!: boolean;
  /** Privacy notice as HTML. */
  readonly privacyPolicy!: string | null;
  readonly enableQrsActions!: boolean;

  constructor(fields: RecordFields<AppSetting>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AppSetting {
    const r = JsonReader.of(json, 'AppSetting');
    return new AppSetting({
      frontpageFavoriteNumber: r.int('frontpageFavoriteNumber'),
      frontpagePreviousPurchaseFavoriteNumber: r.int('frontpagePreviousPurchaseFavoriteNumber'),
      emailContact: r.text('emailContact'),
      terms: r.text('terms'),
      deliveryRefreshSeconds: r.int('deliveryRefreshSeconds'),
      id: r.int('id'),
      isNew: r.bool('isNew'),
      privacyPolicy: r.optText('privacyPolicy'),
      enableQrsActions: r.bool('enableQrsActions'),
    });
  }

  toJson(): JsonObject {
    return {
      frontpageFavoriteNumber: this.frontpageFavoriteNumber,
      frontpagePreviousPurchaseFavoriteNumber: this.frontpagePreviousPurchaseFavoriteNumber,
      emailContact: this.emailContact,
      terms: this.terms,
      deliveryRefreshSeconds: this.deliveryRefreshSeconds,
      id: this.id,
      isNew: this.isNew,
      privacyPolicy: this.privacyPolicy,
      enableQrsActions: this.enableQrsActions,
    };
  }
}
