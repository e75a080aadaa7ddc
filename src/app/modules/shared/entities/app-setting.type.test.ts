/*
 * Checks which keys `AppSetting` demands, which types it accepts and that it writes back what it
 * read. `privacyPolicy` is the one optional key, so it has cases of its own, and the shared record
 * helpers run over the others. Each variant is made by changing a single key of the fixture text.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '../../../core/wire/json';
import { AppSetting } from './app-setting.type';
import { itFailsOnMistypedKeys, itFailsWithout, type RecordFixture } from './record-contract.fixture';
import { APP_SETTING_JSON, keysOf, withKey } from './settings.fixture';

const read = (text: string) => AppSetting.fromJson(decodeJson(text));
const SETTING: RecordFixture = { name: 'AppSetting', read: AppSetting.fromJson, json: APP_SETTING_JSON };

describe('AppSetting', () => {
  it('writes back exactly what it read', () => {
    expect(encodeJson(read(APP_SETTING_JSON).toJson())).toBe(APP_SETTING_JSON);
  });

  it('reads the values the app uses', () => {
    expect(read(APP_SETTING_JSON)).toMatchObject({
      frontpageFavoriteNumber: 6,
      frontpagePreviousPurchaseFavoriteNumber: 3,
      terms: '<h1>Términos</h1>',
      deliveryRefreshSeconds: 30,
      privacyPolicy: '<h1>Aviso de privacidad</h1>',
      enableQrsActions: true,
    });
  });

  // An absent key does not stay absent: it is read as null and written as an explicit null in its
  // usual place.
  it.each([
    ['absent', undefined],
    ['null', 'null'],
  ])('reads an %s privacyPolicy as empty and writes it as null', (_name, json) => {
    const setting = read(withKey(APP_SETTING_JSON, 'privacyPolicy', json));
    expect(setting.privacyPolicy).toBeNull();
    expect(encodeJson(setting.toJson())).toBe(withKey(APP_SETTING_JSON, 'privacyPolicy', 'null'));
  });

  // The required keys are derived from the fixture, so a key added there is expected to be
  // required unless it is filtered out here.
  itFailsWithout(
    SETTING,
    keysOf(APP_SETTING_JSON).filter((key) => key !== 'privacyPolicy'),
  );

  // Optional does not mean untyped: `privacyPolicy` may be null, but a boolean in it still fails.
  itFailsOnMistypedKeys(SETTING, [
    ['enableQrsActions', '"true"', 'expected boolean, got text'],
    ['deliveryRefreshSeconds', '30.5', 'expected integer, got a number with a fraction'],
    ['privacyPolicy', 'false', 'expected text, got boolean'],
  ]);
});
