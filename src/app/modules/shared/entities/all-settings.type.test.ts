/*
 * Checks that `AllSettings` reads the three settings groups as one unit and writes them back
 * unchanged. The cases replace or remove one key of the fixture text with `withKey` and expect
 * either equal settings or an error that names the path to the faulty key.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, toRawJson } from '../../../core/wire/json';
import { JsonReadError } from '../../../core/wire/json-reader';
import { AllSettings } from './all-settings.type';
import { ALL_SETTINGS_JSON, WEB_SETTING_JSON, withKey } from './settings.fixture';

describe('AllSettings', () => {
  it('writes back exactly the answer it read', () => {
    expect(toRawJson(AllSettings.fromJson(decodeJson(ALL_SETTINGS_JSON)))).toBe(ALL_SETTINGS_JSON);
  });

  // Covers the cache path: settings are written to text and read again, and the second object must
  // equal the first in every nested group.
  it('reads its own cached text back to equal settings', () => {
    const settings = AllSettings.fromRawJson(ALL_SETTINGS_JSON);
    const cached = AllSettings.fromRawJson(toRawJson(settings));
    expect(cached).toEqual(settings);
    expect(cached.globalSetting).toMatchObject({ loginGoogle: true, loginApple: false, loginFacebook: true });
    expect(cached.globalSetting.minimumMetersDelivery).toBe(300);
  });

  it('fails as a whole when webSetting lacks footerText', () => {
    // The inner `withKey` gets no value and so drops the key; the outer one puts the shortened
    // group back into the answer.
    const answer = withKey(ALL_SETTINGS_JSON, 'webSetting', withKey(WEB_SETTING_JSON, 'footerText'));
    expect(() => AllSettings.fromRawJson(answer)).toThrow(
      new JsonReadError('AllSettings.webSetting', 'WebSetting.footerText: required text is missing'),
    );
  });

  // An undefined value removes the key. Missing and null give the same error, while a value of the
  // wrong type gets one from the nested record, prefixed with the outer path.
  it.each([
    ['appSetting', undefined, 'AllSettings.appSetting: required object is missing'],
    ['globalSetting', 'null', 'AllSettings.globalSetting: required object is missing'],
    ['webSetting', '[]', 'AllSettings.webSetting: WebSetting: expected a JSON object, got list'],
  ])('fails when %s is %s', (key, json, message) => {
    expect(() => AllSettings.fromRawJson(withKey(ALL_SETTINGS_JSON, key, json))).toThrow(message);
  });

  it.each([
    ['a list', '[]', JsonReadError],
    ['not JSON', '{"appSetting":', SyntaxError],
  ])('fails on a text holding %s', (_name, text, error) => {
    expect(() => AllSettings.fromRawJson(text)).toThrow(error);
  });
});
