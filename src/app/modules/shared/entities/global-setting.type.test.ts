import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '../../../core/wire/json';
import { GlobalSetting } from './global-setting.type';
import { GLOBAL_SETTING_JSON, keysOf, withKey } from './settings.fixture';

const read = (text: string) => GlobalSetting.fromJson(decodeJson(text));
const write = (setting: GlobalSetting) => encodeJson(setting.toJson());

const OPTIONAL_KEYS = keysOf(GLOBAL_SETTING_JSON).filter(
  (key) => !['name', 'hasOnlineStore', 'id'].includes(key),
);

describe('GlobalSetting', () => {
  it('writes back exactly what it read', () => {
    expect(write(read(GLOBAL_SETTING_JSON))).toBe(GLOBAL_SETTING_JSON);
  });

  it('reads the values the app uses', () => {
    const setting = read(GLOBAL_SETTING_JSON);
    expect(setting).toMatchObject({
      supportContactPhone: '5512345678',
      pickupNowMetersRange: 150,
      loginGoogle: true,
      loginApple: false,
      loginFacebook: true,
      maxCashAmount: 1500,
      minCashHistoryOrders: 3,
      minimumMetersDelivery: 300,
    });
  });

  it.each([
    ['maxCashAmount', '1500', 1500, '1500.0'],
    ['maxCashAmount', '99.9', 99.9, '99.9'],
    ['newUserReward', '0', 0, '0.0'],
    ['minimumMetersDelivery', '300', 300, '300'],
    ['minimumMetersDelivery', '300.5', 300.5, '300.5'],
    ['minimumMetersDelivery', '300.0', 300, '300.0'],
    ['pickupNowMetersRange', '200.0', 200, '200'],
  ])('reads %s sent as %s as %d and writes %s', (key, sent, value, written) => {
    const setting = read(withKey(GLOBAL_SETTING_JSON, key, sent));
    expect(setting[key as keyof GlobalSetting]).toBe(value);
    expect(write(setting)).toBe(withKey(GLOBAL_SETTING_JSON, key, written));
  });

  it('leaves absent optional keys empty and writes them as null', () => {
    const sparse = OPTIONAL_KEYS.reduce((text, key) => withKey(text, key), GLOBAL_SETTING_JSON);
    const setting = read(sparse);
    expect(setting.minimumMetersDelivery).toBeNull();
    expect(setting.maxCashAmount).toBeNull();
    expect(write(setting)).toBe(
      OPTIONAL_KEYS.reduce((text, key) => withKey(text, key, 'null'), GLOBAL_SETTING_JSON),
    );
  });

  it.each([
    ['name', undefined, 'GlobalSetting.name: required text is missing'],
    ['hasOnlineStore', 'null', 'GlobalSetting.hasOnlineStore: required boolean is missing'],
    ['id', '"1"', 'GlobalSetting.id: expected integer, got text'],
    ['id', '1.5', 'GlobalSetting.id: expected integer, got a number with a fraction'],
    ['loginGoogle', '"true"', 'GlobalSetting.loginGoogle: expected boolean, got text'],
    ['maxCashAmount', '"1500"', 'GlobalSetting.maxCashAmount: expected double, got text'],
    ['minimumMetersDelivery', '"300"', 'GlobalSetting.minimumMetersDelivery: expected number, got text'],
    ['pickupNowMetersRange', '150.5', 'GlobalSetting.pickupNowMetersRange: expected integer'],
  ])('fails when %s is %s', (key, json, message) => {
    expect(() => read(withKey(GLOBAL_SETTING_JSON, key, json))).toThrow(message);
  });
});
