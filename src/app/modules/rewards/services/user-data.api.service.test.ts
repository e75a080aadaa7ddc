/*
 * Exercises reading and saving the customer record through the inherited get and post, with
 * UserData doing the conversion in both directions. Each saving test reads the current record,
 * changes only its birth date and posts the whole record back. The birth date rules belong to the
 * sandbox back end, and reading the record again afterwards shows whether a save took effect.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../../../../../sandbox/db';
import { api } from '../../../../../sandbox/urls';
import { ServerMessageError, UnauthorisedException } from '../../../core/api/app-exception';
import { appSettings } from '../../../shared/settings/settings';
import { UserData } from '../../shared/entities/user-data.type';
import { logRequests, sentToApi, signIn } from '../../shared/services/request-log.fixture';
import { UserDataApiService } from './user-data.api.service';

/** As the sign-in binding sets it up. */
function userDataService(): UserDataApiService {
  const service = new UserDataApiService();
  service._apiMethod = 'UserData';
  service._url = appSettings.apiUrl;
  return service;
}

const current = async () => UserData.fromRawJson(await userDataService().get('UserData/current'));

describe('UserDataApiService', () => {
  it('gets the signed-in customer with card, level and account', async () => {
    const token = signIn();
    const log = logRequests();
    const user = await current();
    expect(log[0]).toMatchObject({
      method: 'GET',
      url: api('UserData/current'),
      authorization: `Bearer ${token}`,
    });
    // The card number is a bigint because 9210140000123457 lies above 9007199254740991, the
    // largest integer a JavaScript number holds safely; as a number its last digit would be
    // rounded.
    expect(user).toMatchObject({
      userId: 1,
      name: 'Ana López',
      cardNumber: 9210140000123457n,
      formattedCardNumber: '9210 1400 0012 3457',
      accumulatedPoints: 1280,
      levelPoints: 2350,
      percentageLevel: 12,
      birthdate: null,
      user: { id: 1, username: 'ana@vontelia.test' },
    });
    expect(user.level).toMatchObject({ name: 'Plata', id: user.levelId });
  });

  it('refuses the current user to a guest', async () => {
    await expect(current()).rejects.toBeInstanceOf(UnauthorisedException);
  });

  it('posts the whole record to "UserData" and reads the birth date the back end kept', async () => {
    const token = signIn();
    const user = await current();
    user.birthdate = '1990-05-14';
    const log = logRequests();
    // get is given its path, while post gets only the body and takes its target from _apiMethod.
    const saved = UserData.fromRawJson(await userDataService().post(user.toJson()));

    // The card number is looked for in the raw text, as an unquoted number with all its digits.
    // Parsing the body first would round it and hide a lost digit.
    expect(log).toEqual([
      sentToApi('POST', 'UserData', token, expect.stringContaining('"cardNumber":9210140000123457,')),
    ]);
    expect(JSON.parse(log[0].body ?? '')).toMatchObject({ birthdate: '1990-05-14', userId: 1 });
    expect(saved.birthdate).toBe('1990-05-14T00:00:00');
    expect((await current()).birthdate).toBe('1990-05-14T00:00:00');
  });

  // The first date has the right form but names a day February never has, so a check of the
  // pattern alone would let it through.
  it.each([
    ['a date that is not one', '1990-02-30', 'La fecha de nacimiento no es válida'],
    ['a text in another form', '14/05/1990', 'La fecha de nacimiento no es válida'],
    ['a future date', '2999-01-01', 'La fecha de nacimiento no es válida'],
  ])('refuses %s as birth date', async (_case, birthdate, message) => {
    signIn();
    const user = await current();
    user.birthdate = birthdate;
    await expect(userDataService().post(user.toJson())).rejects.toEqual(new ServerMessageError(message));
    // A refused post must leave the record untouched, so the date is still the null it started
    // with.
    expect((await current()).birthdate).toBeNull();
  });

  it('keeps a birth date on record', async () => {
    // Set straight in the sandbox data before the record is read, so that the post tries to
    // replace a date already kept; even a valid new one is refused.
    db.users[0].birthdate = '1988-11-02T00:00:00';
    signIn();
    const user = await current();
    user.birthdate = '1990-05-14';
    await expect(userDataService().post(user.toJson())).rejects.toThrow(
      'La fecha de nacimiento ya fue registrada',
    );
  });
});
