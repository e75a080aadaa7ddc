/*
 * Runs the rules shared by the sign-in records over a table of cases, then the behaviour
 * particular to single records. A table row pairs a reader with a fixture text and the keys that
 * may not be missing, and the shared contract takes it from there. The later blocks swap or drop
 * keys in those same texts and look at the failure message or at the text written back.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '../../../core/wire/json';
import {
  allBut,
  itKeepsTheRecordRules,
  type RecordCase,
} from '../../shared/entities/record-contract.fixture';
import { withKey } from '../../shared/entities/settings.fixture';
import { User } from '../../shared/entities/user.type';
import { UserData } from '../../shared/entities/user-data.type';
import { AppleSignInData } from './apple-sign-in-data.type';
import { ExternalSignInRequest } from './external-sign-in-request.type';
import { ExternalSignInResponse } from './external-sign-in-response.type';
import { LoginOtp } from './login-otp.type';
import { MinUserData } from './min-user-data.type';
import { RecoveryPassword } from './recovery-password.type';
import { SecurityToken } from './security-token.type';
import {
  APPLE_SIGN_IN_DATA_JSON,
  EXTERNAL_SIGN_IN_RESPONSE_JSON,
  LOGIN_OTP_JSON,
  MIN_USER_DATA_JSON,
  RECOVERY_PASSWORD_JSON,
  SECURITY_TOKEN_JSON,
  SIGNUP_JSON,
  USER_DATA_JSON,
  USER_JSON,
} from './sign-in.fixture';
import { Signin } from './signin.type';
import { Signup } from './signup.type';

/**
 * `required` names the keys a record can't be read without; an empty list means that all may be
 * absent. `UserData` has few optional keys, so it lists those through `allBut` instead.
 * `whenAbsent` covers a key whose written form is not null when it was missing: the phone of
 * `Signup` comes back as the text "null".
 */
const records: RecordCase[] = [
  { name: 'User', read: User.fromJson, json: USER_JSON, required: ['id', 'username'] },
  {
    name: 'UserData',
    read: UserData.fromJson,
    json: USER_DATA_JSON,
    required: allBut(
      USER_DATA_JSON,
      'avatarFileId',
      'avatarFileThumbnail',
      'level',
      'user',
      'birthdate',
      'percentageLevel',
    ),
  },
  {
    name: 'SecurityToken',
    read: SecurityToken.fromJson,
    json: SECURITY_TOKEN_JSON,
    required: ['accessToken', 'refreshToken', 'validTo'],
  },
  { name: 'Signup', read: Signup.fromJson, json: SIGNUP_JSON, required: [], whenAbsent: { phone: '"null"' } },
  { name: 'LoginOtp', read: LoginOtp.fromJson, json: LOGIN_OTP_JSON, required: [] },
  { name: 'RecoveryPassword', read: RecoveryPassword.fromJson, json: RECOVERY_PASSWORD_JSON, required: [] },
  {
    name: 'MinUserData',
    read: MinUserData.fromJson,
    json: MIN_USER_DATA_JSON,
    required: ['completeName', 'email'],
  },
  {
    name: 'ExternalSignInResponse',
    read: ExternalSignInResponse.fromJson,
    json: EXTERNAL_SIGN_IN_RESPONSE_JSON,
    required: ['existsUser'],
  },
  { name: 'AppleSignInData', read: AppleSignInData.fromJson, json: APPLE_SIGN_IN_DATA_JSON, required: [] },
];

describe('sign-in records', () => {
  itKeepsTheRecordRules(records);

  // The fifth column is raw JSON, so '"1"' is a text and '7' a number. Nothing is converted on
  // reading: "1" is no integer, 0 is no boolean and "true" is no boolean either. The value 1.5 has
  // the right kind but fails for its fraction.
  it.each([
    ['User', User.fromJson, USER_JSON, 'id', '"1"', 'expected integer, got text'],
    ['User', User.fromJson, USER_JSON, 'username', '7', 'expected text, got number'],
    ['Signup', Signup.fromJson, SIGNUP_JSON, 'verificationMethodId', '"2"', 'expected integer, got text'],
    ['Signup', Signup.fromJson, SIGNUP_JSON, 'isVerified', '0', 'expected boolean, got number'],
    ['Signup', Signup.fromJson, SIGNUP_JSON, 'userData', '"x"', 'expected a JSON object, got text'],
    ['LoginOtp', LoginOtp.fromJson, LOGIN_OTP_JSON, 'code', '731904', 'expected text, got number'],
    [
      'RecoveryPassword',
      RecoveryPassword.fromJson,
      RECOVERY_PASSWORD_JSON,
      'success',
      '"true"',
      'expected boolean',
    ],
    [
      'MinUserData',
      MinUserData.fromJson,
      MIN_USER_DATA_JSON,
      'siginExternalService',
      '1.5',
      'with a fraction',
    ],
    [
      'ExternalSignInResponse',
      ExternalSignInResponse.fromJson,
      EXTERNAL_SIGN_IN_RESPONSE_JSON,
      'existsUser',
      '"true"',
      'expected boolean',
    ],
    [
      'AppleSignInData',
      AppleSignInData.fromJson,
      APPLE_SIGN_IN_DATA_JSON,
      'email',
      'false',
      'expected text, got boolean',
    ],
  ])('%s fails when %s is %s', (name, read, text, key, json, problem) => {
    // `toThrow` with a text looks for a part of the message, so the path and the problem are
    // checked separately and the reading runs twice.
    expect(() => read(decodeJson(withKey(text, key, json)))).toThrow(`${name}.${key}: `);
    expect(() => read(decodeJson(withKey(text, key, json)))).toThrow(problem);
  });

  // The spaces around the user name have to survive the reading.
  it('reads texts as they are, without trimming', () => {
    expect(User.fromJson(decodeJson('{"id":1,"username":" ana@vontelia.test "}')).username).toBe(
      ' ana@vontelia.test ',
    );
  });

  // The readers are passed detached from their classes, so they can't depend on `this`.
  it.each([
    ['AppleSignInData', AppleSignInData.fromRawJson],
    ['LoginOtp', LoginOtp.fromRawJson],
    ['RecoveryPassword', RecoveryPassword.fromRawJson],
    ['Signup', Signup.fromRawJson],
  ])('%s reads an empty object as an all-empty record', (_name, fromRawJson) => {
    // The phone of `Signup` is written through `String`, which turns null into the text "null";
    // that is why both forms count as empty here.
    expect(Object.values(fromRawJson('{}').toJson() as object).every((v) => v === null || v === 'null')).toBe(
      true,
    );
  });
});

describe('LoginOtp', () => {
  it('always writes its four keys, null included', () => {
    // Given the e-mail alone, the record still writes the other three keys, as null.
    expect(encodeJson(new LoginOtp({ email: 'ana@vontelia.test' }).toJson())).toBe(
      '{"email":"ana@vontelia.test","phone":null,"message":null,"code":null}',
    );
  });
});

describe('ExternalSignInResponse', () => {
  // The input has one key and the output three, since the two absent ones are read as null and
  // written out.
  it('reads without token and userData as both empty', () => {
    const answer = ExternalSignInResponse.fromRawJson('{"existsUser":false}');
    expect(answer).toMatchObject({ existsUser: false, token: null, userData: null });
    expect(encodeJson(answer.toJson())).toBe('{"existsUser":false,"token":null,"userData":null}');
  });

  // A missing token is allowed, but one that is present must be complete. The message puts the
  // outer path before the inner one, so it leads from `ExternalSignInResponse.token` to the
  // missing `validTo`.
  it('fails on a token that is not a token record, naming the path', () => {
    expect(() =>
      ExternalSignInResponse.fromRawJson(
        '{"existsUser":true,"token":{"accessToken":"a","refreshToken":"r"}}',
      ),
    ).toThrow('ExternalSignInResponse.token: SecurityToken.validTo: required date is missing');
  });
});

// These bodies are built from fields and compared as exact text, which fixes the key order and the
// capitals of `Username` and `Password` too. A null external token is written as null instead of
// being left out.
describe('writer-only bodies', () => {
  it.each([
    [
      'Signin',
      new Signin({ Username: 'ana@vontelia.test', Password: 'Secreta#2025' }),
      '{"Username":"ana@vontelia.test","Password":"Secreta#2025"}',
    ],
    [
      'ExternalSignInRequest',
      new ExternalSignInRequest({ type: 1, externalAuthToken: 'ya29.a0Af' }),
      '{"type":1,"externalAuthToken":"ya29.a0Af"}',
    ],
    [
      'ExternalSignInRequest without a token',
      new ExternalSignInRequest({ type: 1, externalAuthToken: null }),
      '{"type":1,"externalAuthToken":null}',
    ],
  ])('%s is written with its keys as the back end names them', (_name, record, text) => {
    expect(encodeJson(record.toJson())).toBe(text);
  });
});
