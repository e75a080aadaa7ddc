import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '../../../core/wire/json';
import { keysOf, withKey } from '../../shared/entities/settings.fixture';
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

type Reader = (json: unknown) => { toJson(): unknown };

const RECORDS: [string, Reader, string, string[]][] = [
  ['User', User.fromJson, USER_JSON, ['id', 'username']],
  [
    'UserData',
    UserData.fromJson,
    USER_DATA_JSON,
    keysOf(USER_DATA_JSON).filter(
      (key) =>
        !['avatarFileId', 'avatarFileThumbnail', 'level', 'user', 'birthdate', 'percentageLevel'].includes(
          key,
        ),
    ),
  ],
  ['SecurityToken', SecurityToken.fromJson, SECURITY_TOKEN_JSON, ['accessToken', 'refreshToken', 'validTo']],
  ['Signup', Signup.fromJson, SIGNUP_JSON, []],
  ['LoginOtp', LoginOtp.fromJson, LOGIN_OTP_JSON, []],
  ['RecoveryPassword', RecoveryPassword.fromJson, RECOVERY_PASSWORD_JSON, []],
  ['MinUserData', MinUserData.fromJson, MIN_USER_DATA_JSON, ['completeName', 'email']],
  ['ExternalSignInResponse', ExternalSignInResponse.fromJson, EXTERNAL_SIGN_IN_RESPONSE_JSON, ['existsUser']],
  ['AppleSignInData', AppleSignInData.fromJson, APPLE_SIGN_IN_DATA_JSON, []],
];

const roundTrip = (read: Reader, text: string) => encodeJson(read(decodeJson(text)).toJson());

describe('sign-in records', () => {
  it.each(RECORDS)('%s writes back exactly what it read', (_name, read, text) => {
    expect(roundTrip(read, text)).toBe(text);
  });

  const required = RECORDS.flatMap(([name, read, text, keys]) =>
    keys.flatMap((key) => [
      [name, key, 'absent', read, withKey(text, key)] as const,
      [name, key, 'null', read, withKey(text, key, 'null')] as const,
    ]),
  );
  it.each(required)('%s fails when %s is %s', (name, key, _how, read, text) => {
    expect(() => read(decodeJson(text))).toThrow(`${name}.${key}: required`);
  });

  const optional = RECORDS.flatMap(([name, read, text, keys]) =>
    keysOf(text)
      .filter((key) => !keys.includes(key) && !(name === 'Signup' && key === 'phone'))
      .map((key) => [name, key, read, text] as const),
  );
  it.each(optional)('%s reads an absent %s as empty and writes it as null', (_name, key, read, text) => {
    expect(roundTrip(read, withKey(text, key))).toBe(withKey(text, key, 'null'));
  });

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
    expect(() => read(decodeJson(withKey(text, key, json)))).toThrow(`${name}.${key}: `);
    expect(() => read(decodeJson(withKey(text, key, json)))).toThrow(problem);
  });

  it('reads texts as they are, without trimming', () => {
    expect(User.fromJson(decodeJson('{"id":1,"username":" ana@vontelia.test "}')).username).toBe(
      ' ana@vontelia.test ',
    );
  });

  it.each([
    ['AppleSignInData', AppleSignInData.fromRawJson],
    ['LoginOtp', LoginOtp.fromRawJson],
    ['RecoveryPassword', RecoveryPassword.fromRawJson],
    ['Signup', Signup.fromRawJson],
  ])('%s reads an empty object as an all-empty record', (_name, fromRawJson) => {
    expect(Object.values(fromRawJson('{}').toJson() as object).every((v) => v === null || v === 'null')).toBe(
      true,
    );
  });
});

describe('LoginOtp', () => {
  it('always writes its four keys, null included', () => {
    expect(encodeJson(new LoginOtp({ email: 'ana@vontelia.test' }).toJson())).toBe(
      '{"email":"ana@vontelia.test","phone":null,"message":null,"code":null}',
    );
  });
});

describe('ExternalSignInResponse', () => {
  it('reads without token and userData as both empty', () => {
    const answer = ExternalSignInResponse.fromRawJson('{"existsUser":false}');
    expect(answer).toMatchObject({ existsUser: false, token: null, userData: null });
    expect(encodeJson(answer.toJson())).toBe('{"existsUser":false,"token":null,"userData":null}');
  });

  it('fails on a token that is not a token record, naming the path', () => {
    expect(() =>
      ExternalSignInResponse.fromRawJson(
        '{"existsUser":true,"token":{"accessToken":"a","refreshToken":"r"}}',
      ),
    ).toThrow('ExternalSignInResponse.token: SecurityToken.validTo: required date is missing');
  });
});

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
