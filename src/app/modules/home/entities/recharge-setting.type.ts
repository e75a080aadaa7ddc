import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';
import { readObject } from '../../../core/wire/json-reader';

const RECHARGE_SETTING = fieldList('RechargeSetting', () => ({
  /** The most the wallet may hold after a top-up, in pesos. */
  balanceLimit: field.double(),
  /** Top-up by card is offered. */
  isCardRecharge: field.bool(),
  /** Top-up at the till is offered. */
  isPosRecharge: field.bool(),
}));

export type RechargeSettingFields = FieldsInput<typeof RECHARGE_SETTING>;

/** The wallet top-up rules. */
export interface RechargeSetting extends FieldValues<typeof RECHARGE_SETTING> {}

export class RechargeSetting {
  constructor(fields: RechargeSettingFields) {
    RECHARGE_SETTING.assign(this, fields);
  }

  static fromJson(json: unknown): RechargeSetting {
    return new RechargeSetting(RECHARGE_SETTING.read(json));
  }

  static fromRawJson(text: string): RechargeSetting {
    return readObject(text, RechargeSetting.fromJson);
  }

  toJson(): JsonObject {
    return RECHARGE_SETTING.write(this);
  }
}
