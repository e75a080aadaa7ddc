import type { JsonObject } from '../../../core/wire/json';
import { JsonReader, readObject } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';
import { AppSetting } from './app-setting.type';
import { GlobalSetting } from './global-setting.type';
import { WebSetting } from './web-setting.type';

/** The three settings groups of "GlobalSettings/settings"; one missing key fails them all. */
export class AllSettings {
  readonly appSetting!: AppSetting;
  readonly webSetting!: WebSetting;
  readonly globalSetting!: GlobalSetting;

  constructor(fields: RecordFields<AllSettings>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AllSettings {
    const r = JsonReader.of(json, 'AllSettings');
    return new AllSettings({
      appSetting: r.nested('appSetting', AppSetting.fromJson),
      webSetting: r.nested('webSetting', WebSetting.fromJson),
      globalSetting: r.nested('globalSetting', GlobalSetting.fromJson),
    });
  }

  /** Reads JSON text holding an object, such as the cached copy. */
  static fromRawJson(text: string): AllSettings {
    return readObject(text, AllSettings.fromJson);
  }

  toJson(): JsonObject {
    return {
      appSetting: this.appSetting.toJson(),
      webSetting: this.webSetting.toJson(),
      globalSetting: this.globalSetting.toJson(),
    };
  }
}
