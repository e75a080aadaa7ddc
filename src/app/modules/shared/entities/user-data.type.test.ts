/*
 * Checks how a customer record is read from JSON text, refused and written back. The cases start
 * from one shared JSON fixture and replace or remove a single key, so a failure points at that
 * key. Reading goes through `fromRawJson`, which decodes the text itself, while the mistyped-key
 * cases hand `fromJson` to the shared contract helper.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '../../../core/wire/json';
import { USER_DATA_JSON } from '../../auth/entities/sign-in.fixture';
import { itFailsOnMistypedKeys } from './record-contract.fixture';
import { withKey } from './settings.fixture';
import { UserData } from './user-data.type';

const read = (text: string) => UserData.fromRawJson(text);
const write = (user: UserData) => encodeJson(user.toJson());

describe('UserData', () => {
  it('reads the customer with the nested level and account', () => {
    const user = read(USER_DATA_JSON);
    expect(user).toMatchObject({
      userId: 1,
      name: 'Ana López',
      accumulatedPoints: 1280,
      levelPoints: 2350,
      percentageLevel: 12,
      birthdate: '1990-05-14T00:00:00',
    });
    expect(user.level).toMatchObject({ name: 'Plata', discountPercentage: 5, initialPoints: 2000 });
    expect(user.user).toMatchObject({ id: 1, username: 'ana@vontelia.test' });
  });

  // 9210140000123457 is odd and above 2^53 (9007199254740992), where a double holds only even
  // integers, so passing through `number` would change the last digit. The value is a `bigint`
  // instead, and 1.0e3 comes back out as the plain digits 1000.
  it.each([
    ['beyond 2^53', '9210140000123457', 9210140000123457n],
    ['of 19 digits', '6274190012345678901', 6274190012345678901n],
    ['sent as 1.0e3', '1.0e3', 1000n],
  ])('keeps every digit of a card number %s', (_case, sent, value) => {
    const user = read(withKey(USER_DATA_JSON, 'cardNumber', sent));
    expect(user.cardNumber).toBe(value);
    expect(write(user)).toContain(`"cardNumber":${value}`);
  });

  it('takes an integral real such as 5.0 for an integer key', () => {
    // The codec's number rule: an integral number is an integer, whatever its form.
    expect(read(withKey(USER_DATA_JSON, 'userId', '5.0')).userId).toBe(5);
  });

  // A fault inside a nested record is reported under that record's own name, so `user` without a
  // username fails as `User.username`, not as a `UserData` key.
  itFailsOnMistypedKeys({ name: 'UserData', read: UserData.fromJson, json: USER_DATA_JSON }, [
    ['userId', '5.5', 'expected integer, got a number with a fraction'],
    ['userId', '"1"', 'expected integer, got text'],
    ['cardNumber', '"9210140000123457"', 'expected integer, got text'],
    ['isActive', '1', 'expected boolean, got number'],
    ['percentageLevel', '12.5', 'expected integer, got a number with a fraction'],
    ['user', '{"id":1}', 'User.username: required text is missing'],
    ['level', '{"name":"Plata"}', 'PointLevel.color: required text is missing'],
    ['level', '[]', 'PointLevel: expected a JSON object, got list'],
  ]);

  it.each([
    ['a text that is not JSON', 'Ana', SyntaxError],
    ['a list', '[]', 'UserData: expected a JSON object, got list'],
  ])('fromRawJson fails on %s', (_case, text, error) => {
    expect(() => read(text)).toThrow(error);
  });

  // The comparison is on the exact text, so it also fixes the key order, which is the order of the
  // field list, and `0n` written as a bare 0.
  it('writes the empty user with zeros, empty texts and null records', () => {
    expect(write(UserData.fromVoid())).toBe(
      '{"id":"","levelId":"","userId":0,"phone":"","cardNumber":0,"accumulatedPoints":0,"levelPoints":0,' +
        '"avatarFileId":null,"avatarFileThumbnail":null,"formattedCardNumber":"","name":"","isActive":false,' +
        '"level":null,"user":null,"birthdate":null,"percentageLevel":0}',
    );
  });

  // `toJson` takes the current field values, not the JSON that was read, so an assignment made
  // after reading reaches the output.
  it('writes a field changed in place', () => {
    const user = read(withKey(USER_DATA_JSON, 'birthdate'));
    user.birthdate = '1990-05-14';
    expect(decodeJson(write(user))).toMatchObject({ birthdate: '1990-05-14' });
  });
});
