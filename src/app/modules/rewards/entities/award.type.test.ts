/*
 * Checks the award records against JSON text in both directions. Each fixture is decoded and read,
 * then either written back and compared as text or altered in one place to provoke a default or an
 * error. The comparison is on exact text, so key order, explicit nulls and date format all count.
 * The type and activation fixtures are nested in the larger ones, which also exercises the nested
 * readers.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '../../../core/wire/json';
import { withKey } from '../../shared/entities/settings.fixture';
import { Award, AwardConfiguration, UserAward } from './award.type';

const AWARD_TYPE_JSON =
  '{"name":"Regalo","isActive":true,"isBySystem":true,"id":5,"hexColor":"0xFF4CAF50","hexIcon":"0xe8b1"}';
const USER_AWARD_JSON =
  '{"userId":1,"awardId":17,"validTill":"2024-05-31T23:59:00","wasUsed":false,"id":"VNT-17"}';
/**
 * The keys stand in the order of the field list, and productImageLink is present as null, because
 * the writer emits it that way; any other layout would break the text comparison.
 */
const AWARD_JSON =
  `{"targetUserId":1,"awardTypeId":5,"awardType":${AWARD_TYPE_JSON},"productId":303,"vigencyOnDays":7,` +
  `"productName":"Concha","productDescription":"De regalo","productImageLink":null,"userAwards":[${USER_AWARD_JSON}],"id":17}`;
/**
 * accumulated (13) and accumulatedToClaim (3) differ on purpose of the comparison: swapped fields
 * would show up in the written text.
 */
const CONFIGURATION_JSON =
  `{"awardTypeId":3,"awardType":${AWARD_TYPE_JSON},"awardThingId":4,` +
  '"awardThing":{"name":"Cafés","isActive":true,"isBySystem":true,"id":4},"name":"Café gratis",' +
  '"description":"Compra 5","termsAndConditions":"<p>T</p>","accumulatedToClaim":5,"accumulatePerDay":1,' +
  '"vigencyOnDays":15,"productIdToClaim":301,"isActive":true,"userAwardConfigurations":' +
  '[{"awardConfigurationId":21,"accumulated":13,"accumulatedToClaim":3,"userId":1,"id":901}],"id":21,' +
  '"imageLink":null,"fileManagerName":null,"fileManagerId":null,"about":null,"title":null,"userAwardCount":2}';

const readAward = (text: string) => Award.fromJson(decodeJson(text));
const readConfiguration = (text: string) => AwardConfiguration.fromJson(decodeJson(text));

describe('award records', () => {
  it('write back what they read, keys in order', () => {
    // The date is the one value that changes on the way: it comes back with ".000" added.
    expect(encodeJson(readAward(AWARD_JSON).toJson())).toBe(
      AWARD_JSON.replace('"validTill":"2024-05-31T23:59:00"', '"validTill":"2024-05-31T23:59:00.000"'),
    );
    // No date in this record, so the text must come back unchanged.
    expect(encodeJson(readConfiguration(CONFIGURATION_JSON).toJson())).toBe(CONFIGURATION_JSON);
  });

  it('read a validity without zone as local time and write it with milliseconds', () => {
    const userAward = UserAward.fromJson(decodeJson(USER_AWARD_JSON));
    // Without a zone the clock reading is kept as local time, so 23:59 stays 23:59 wherever the
    // test runs.
    expect(userAward.validTill.isUtc).toBe(false);
    expect(Object.keys(userAward.toJson())).toEqual(['userId', 'awardId', 'validTill', 'wasUsed', 'id']);
    expect(userAward.toJson().validTill).toBe('2024-05-31T23:59:00.000');
  });

  it('give absent optional keys their defaults', () => {
    // Each pass removes one more key from the text left by the pass before, so the result lacks
    // all four at once.
    const bare = ['targetUserId', 'productDescription', 'userAwards', 'awardType'].reduce(
      (text, key) => withKey(text, key),
      AWARD_JSON,
    );
    expect(readAward(bare)).toMatchObject({
      targetUserId: 0,
      productDescription: '',
      userAwards: [],
      awardType: null,
    });
    // These two keys belong to the nested award type, so they are cut from the text directly; the
    // type itself is still read, with null for both.
    const type = readAward(AWARD_JSON.replace(',"hexColor":"0xFF4CAF50","hexIcon":"0xe8b1"', ''));
    expect(type.awardType).toMatchObject({ hexColor: null, hexIcon: null });
    const configuration = readConfiguration(
      ['name', 'description', 'userAwardConfigurations'].reduce((t, k) => withKey(t, k), CONFIGURATION_JSON),
    );
    expect(configuration).toMatchObject({ name: '', description: '', userAwardConfigurations: [] });
  });

  // The title shows the row's index through %#, which keeps the long JSON out of it. The id row
  // expects "Award.id", so it is the outer id that must go, not the one of a nested record.
  it.each([
    [AWARD_JSON, 'productName', 'Award.productName: required text is missing'],
    [AWARD_JSON, 'id', 'Award.id: required integer is missing'],
    [
      CONFIGURATION_JSON,
      'termsAndConditions',
      'AwardConfiguration.termsAndConditions: required text is missing',
    ],
  ])('fail without a required key (%#)', (json, key, error) => {
    // The fixture text itself selects the reader: AWARD_JSON goes to Award, the other to
    // AwardConfiguration.
    expect(() => (json === AWARD_JSON ? readAward : readConfiguration)(withKey(json, key))).toThrow(error);
  });

  it('fail on a mistyped nested activation, naming its path', () => {
    // The message grows from the outside in: the list field with its index, then the nested
    // record's own error. The first activation is therefore reported as userAwards[0].
    expect(() => readAward(AWARD_JSON.replace('"wasUsed":false', '"wasUsed":"no"'))).toThrow(
      'Award.userAwards[0]: UserAward.wasUsed: expected boolean, got text',
    );
  });
});
