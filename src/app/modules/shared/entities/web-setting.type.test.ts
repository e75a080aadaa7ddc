/*
 * Checks that the website settings survive a round trip unchanged and that no key may be missing,
 * null or of the wrong type. The required-key cases are generated from the fixture's own keys.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '../../../core/wire/json';
import { itFailsOnMistypedKeys } from './record-contract.fixture';
import { keysOf, WEB_SETTING_JSON, withKey } from './settings.fixture';
import { WebSetting } from './web-setting.type';

const read = (text: string) => WebSetting.fromJson(decodeJson(text));

describe('WebSetting', () => {
  it('writes back exactly what it read', () => {
    expect(encodeJson(read(WEB_SETTING_JSON).toJson())).toBe(WEB_SETTING_JSON);
  });

  it('reads the contact texts', () => {
    expect(read(WEB_SETTING_JSON)).toMatchObject({
      emailContact: '<p>hola@vontelia.mx</p>',
      contactAddress: '<p>Av. Juárez 10 CDMX</p>',
      contactPhone: '<p>55 1234 5678</p>',
    });
  });

  // Guards the next test: its cases come from the fixture, so a key lost there would silently lose
  // its case too.
  it('has thirty keys', () => {
    expect(keysOf(WEB_SETTING_JSON)).toHaveLength(30);
  });

  // `toThrow` with a string matches part of the message, so stopping at "required" fits text,
  // integer and boolean keys alike.
  it.each(keysOf(WEB_SETTING_JSON))('fails without %s or with it null', (key) => {
    expect(() => read(withKey(WEB_SETTING_JSON, key))).toThrow(`WebSetting.${key}: required`);
    expect(() => read(withKey(WEB_SETTING_JSON, key, 'null'))).toThrow(`WebSetting.${key}: required`);
  });

  itFailsOnMistypedKeys({ name: 'WebSetting', read: WebSetting.fromJson, json: WEB_SETTING_JSON }, [
    ['hasBanners', '1', 'expected boolean, got number'],
    ['footerText', '2024', 'expected text, got number'],
    ['deliveryRefreshSeconds', '"60"', 'expected integer, got text'],
  ]);
});
