/*
 * Checks that the global settings survive a round trip and that number kinds keep their own rules.
 * Each case changes one key of the settings fixture and looks at the value read, the text written
 * or the error raised.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../../core/wire/json';
import { GlobalSetting } from './global-setting.type';
import {
  itFailsOnMistypedKeys,
  itReadsNumbers,
  itReadsWithout,
  type RecordFixture,
  roundTrip,
} from './record-contract.fixture';
import { GLOBAL_SETTING_JSON, keysOf } from './settings.fixture';

const SETTING: RecordFixture = {
  name: 'GlobalSetting',
  read: GlobalSetting.fromJson,
  json: GLOBAL_SETTING_JSON,
};

describe('GlobalSetting', () => {
  it('writes back exactly what it read', () => {
    expect(roundTrip(GlobalSetting.fromJson, GLOBAL_SETTING_JSON)).toBe(GLOBAL_SETTING_JSON);
  });

  it('reads the values the app uses', () => {
    const setting = GlobalSetting.fromJson(decodeJson(GLOBAL_SETTING_JSON));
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

  // Three number kinds meet here. A double is written with a fraction (1500 becomes 1500.0), an
  // integer loses an empty one (200.0 becomes 200), and `minimumMetersDelivery` keeps its digits,
  // so 300 and 300.0 each come back as sent.
  itReadsNumbers(SETTING, [
    ['maxCashAmount', '1500', 1500, '1500.0'],
    ['maxCashAmount', '99.9', 99.9, '99.9'],
    ['newUserReward', '0', 0, '0.0'],
    ['minimumMetersDelivery', '300', 300, '300'],
    ['minimumMetersDelivery', '300.5', 300.5, '300.5'],
    ['minimumMetersDelivery', '300.0', 300, '300.0'],
    ['pickupNowMetersRange', '200.0', 200, '200'],
  ]);

  // Taking the three required keys out of the fixture's own keys leaves the optional ones, so an
  // optional key added to the fixture is covered without a change here.
  itReadsWithout(
    SETTING,
    keysOf(GLOBAL_SETTING_JSON).filter((key) => !['name', 'hasOnlineStore', 'id'].includes(key)),
  );

  itFailsOnMistypedKeys(SETTING, [
    ['name', undefined, 'required text is missing'],
    ['hasOnlineStore', 'null', 'required boolean is missing'],
    ['id', '"1"', 'expected integer, got text'],
    ['id', '1.5', 'expected integer, got a number with a fraction'],
    ['loginGoogle', '"true"', 'expected boolean, got text'],
    ['maxCashAmount', '"1500"', 'expected double, got text'],
    ['minimumMetersDelivery', '"300"', 'expected number, got text'],
    ['pickupNowMetersRange', '150.5', 'expected integer'],
  ]);
});
