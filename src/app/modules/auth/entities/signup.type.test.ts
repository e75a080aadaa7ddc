/*
 * Checks the registration record against exact JSON text, above all its phone, which is written as
 * a text even when empty, and its nested user.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '../../../core/wire/json';
import { withKey } from '../../shared/entities/settings.fixture';
import { SIGNUP_JSON, USER_DATA_JSON } from './sign-in.fixture';
import { Signup } from './signup.type';

const write = (signup: Signup) => encodeJson(signup.toJson());

describe('Signup', () => {
  // An undefined value stands for the absent key. Either way the field holds null, and
  // `String(null)` gives the four letters "null", quoted in the output.
  it.each([
    ['absent', undefined],
    ['null', 'null'],
  ])('writes an %s phone as the text null', (_case, sent) => {
    expect(write(Signup.fromRawJson(withKey(SIGNUP_JSON, 'phone', sent)))).toBe(
      withKey(SIGNUP_JSON, 'phone', '"null"'),
    );
  });

  it('starts empty and writes its fourteen keys in order', () => {
    expect(write(new Signup())).toBe(
      '{"name":null,"email":null,"phone":"null","registrationCode":null,"validationCode":null,' +
        '"password":null,"birthdate":null,"userData":null,"siginExternalServiceId":null,"isVerified":null,' +
        '"fromMigration":null,"verificationMethodId":null,"deviceUuid":null,"applyReward":null}',
    );
  });

  it('reads and writes a nested user record through its own reader and writer', () => {
    const signup = Signup.fromRawJson(withKey(SIGNUP_JSON, 'userData', USER_DATA_JSON));
    // The value is above 2^53 (9007199254740992), so it is compared as a bigint.
    expect(signup.userData?.cardNumber).toBe(9210140000123457n);
    expect(write(signup)).toBe(withKey(SIGNUP_JSON, 'userData', USER_DATA_JSON));
  });

  it('writes what the wizard filled in', () => {
    const signup = new Signup();
    signup.phone = '5587654321';
    // Zero is a real value here and must not be written as null.
    signup.verificationMethodId = 0;
    expect(signup.toJson()).toMatchObject({ phone: '5587654321', verificationMethodId: 0, email: null });
  });
});
