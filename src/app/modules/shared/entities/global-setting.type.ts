/*
 * Reads and writes the chain's settings through one field list. Most values pass straight between
 * JSON and property; the minimum delivery distance is kept as sent and turned into a plain number
 * by a getter, so writing the record back does not alter its digits.
 */
import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';

/**
 * `minimumMetersDeliveryAsSent` is tied to the JSON key `minimumMetersDelivery`, which leaves that
 * property name free for the getter. Code that builds a setting in memory must fill the `AsSent`
 * field.
 */
const GLOBAL_SETTING = fieldList('GlobalSetting', () => ({
  name: field.text(),
  hasOnlineStore: field.bool(),
  logoFileId: field.optText(),
  logoLink: field.optText(),
  imagotypeFileId: field.optText(),
  imagotypeLink: field.optText(),
  loadingGlobalImageFileId: field.optText(),
  loadingGlobalImageLink: field.optText(),
  loadingSmallImageFileId: field.optText(),
  loadingSmallImageLink: field.optText(),
  id: field.int(),
  supportContactPhone: field.optText(),
  supportContactEmail: field.optText(),
  havePickupNowMode: field.optBool(),
  pickupNowMetersRange: field.optInt(),
  loginGoogle: field.optBool(),
  loginApple: field.optBool(),
  loginFacebook: field.optBool(),
  maxCashAmount: field.optDouble(),
  minCashHistoryOrders: field.optInt(),
  /** `minimumMetersDelivery` with the digits it was sent with (`300` or `300.5`). */
  minimumMetersDeliveryAsSent: field.optNumber().at('minimumMetersDelivery'),
  newUserReward: field.optDouble(),
}));

export type GlobalSettingFields = FieldsInput<typeof GLOBAL_SETTING>;

/** Chain-wide settings: sign-in options, cash limits, distances, support phone. */
export interface GlobalSetting extends FieldValues<typeof GLOBAL_SETTING> {}

export class GlobalSetting {
  constructor(fields: GlobalSettingFields) {
    GLOBAL_SETTING.assign(this, fields);
  }

  /** Metres up to which a selected branch counts as none; null when absent. */
  get minimumMetersDelivery(): number | null {
    // The stored value holds its digits as text, so "300.0" gives 300. Null is tested first to
    // keep an absent distance distinct from 0.
    return this.minimumMetersDeliveryAsSent === null ? null : Number(this.minimumMetersDeliveryAsSent.value);
  }

  static fromJson(json: unknown): GlobalSetting {
    return new GlobalSetting(GLOBAL_SETTING.read(json));
  }

  toJson(): JsonObject {
    return GLOBAL_SETTING.write(this);
  }
}
