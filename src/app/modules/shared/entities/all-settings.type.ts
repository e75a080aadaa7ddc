import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';
import { readObject } from '../../../core/wire/json-reader';
import { AppSetting } from './app-setting.type';
import { GlobalSetting } from './global-setting.type';
import { WebSetting } from './web-setting.type';

const ALL_SETTINGS = fieldList('AllSettings', () => ({
  appSetting: field.nested(AppSetting),
  webSetting: field.nested(WebSetting),
  globalSetting: field.nested(GlobalSetting),
}));

export type AllSettingsFields = FieldsInput<typeof ALL_SETTINGS>;

/** The three settings groups of "GlobalSettings/settings"; one missing key fails them all. */
export interface AllSettings extends FieldValues<typeof ALL_SETTINGS> {}

export class AllSettings {
  constructor(fields: AllSettingsFields) {
    ALL_SETTINGS.assign(this, fields);
  }

  static fromJson(json: unknown): AllSettings {
    return new AllSettings(ALL_SETTINGS.read(json));
  }

  /** Reads JSON text holding an object, such as the cached copy. */
  static fromRawJson(text: string): AllSettings {
    return readObject(text, AllSettings.fromJson);
  }

  toJson(): JsonObject {
    return ALL_SETTINGS.write(this);
  }
}
