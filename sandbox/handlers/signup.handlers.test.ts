/*
 * Drives the sign-up wizard and the password recovery over HTTP, feeding each answer into the next
 * request as a client would. The sign-in route serves as the final proof, since a token shows that
 * the account and its password really took effect. The table cases cover refusals, with a status
 * of 400 in each.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_CODE, DEMO_PASSWORD, PENDING_DEMO_EMAIL } from '../state/auth';
import { api } from '../urls';

/**
 * An empty answer gives a null body, because JSON.parse throws on an empty string.
 */
const post = async (path: string, body: Record<string, unknown>) => {
  const response = await fetch(api(path), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text === '' ? null : JSON.parse(text) };
};

const signIn = (Username: string, Password: string) => post('Auth/signin', { Username, Password });

/**
 * Passes every check of the data step, and its null verificationMethodId is what selects that
 * step. The step refuses an e-mail that has an account, so the cases that start from this data
 * depend on an account completed by an earlier case being gone.
 */
const DATA = {
  name: 'Nuevo Cliente',
  email: 'nuevo@vontelia.test',
  phone: '5511112222',
  verificationMethodId: null,
};
const PASSWORD = 'Abcdefg1!';

describe('POST Auth/signup', () => {
  it('registers a customer in three steps who can then sign in', async () => {
    const data = await post('Auth/signup', DATA);
    expect(data.status).toBe(200);
    expect(data.body).toMatchObject({ email: 'nuevo@vontelia.test', isVerified: false, userData: null });
    expect(data.body.registrationCode).toMatch(/^RG-/);

    // The validationCode added to the echoed record turns the same request into the code check.
    const check = await post('Auth/signup', { ...data.body, validationCode: DEMO_CODE });
    expect(check.body).toMatchObject({ isVerified: true, userData: null });

    const done = await post('Auth/signup', { ...check.body, password: PASSWORD, birthdate: '1990-05-14' });
    expect(done.status).toBe(200);
    expect(done.body).toMatchObject({
      email: 'nuevo@vontelia.test',
      password: PASSWORD,
      birthdate: '1990-05-14',
    });
    // The user data holds the birthday with a midnight time, while the top level of the answer
    // repeats it as sent.
    expect(done.body.userData).toMatchObject({ name: 'Nuevo Cliente', birthdate: '1990-05-14T00:00:00' });

    expect((await signIn('nuevo@vontelia.test', PASSWORD)).body.accessToken).toMatch(/\w+/);
  });

  it('sends a new code by the chosen channel', async () => {
    const data = await post('Auth/signup', DATA);
    // With no password and no validation code, the channel number alone leads to a resend. The
    // null registrationCode is not read; the handler makes a new one.
    const again = await post('Auth/signup', {
      ...data.body,
      registrationCode: null,
      verificationMethodId: 3,
    });
    expect(again.body).toMatchObject({ verificationMethodId: 3 });
    expect(again.body.registrationCode).not.toBe(data.body.registrationCode);
  });

  it('completes an account brought over from the old system at the code check', async () => {
    const pending = { ...DATA, email: PENDING_DEMO_EMAIL, phone: '5587654321' };
    // No data step comes first: the unfinished account already exists, so the wrong code is what
    // gets refused.
    const check = await post('Auth/signup', { ...pending, validationCode: 'x' });
    expect(check.status).toBe(400);
    // Channel 0 counts as a choice, unlike null, so this sends a code instead of starting a
    // sign-up.
    await post('Auth/signup', { ...pending, registrationCode: null, verificationMethodId: 0 });
    const verified = await post('Auth/signup', { ...pending, validationCode: DEMO_CODE });
    expect(verified.body.userData).toMatchObject({ name: 'Luis Ortega' });
    // The password is not echoed here, and the sign-in below works with the one the account
    // already had.
    expect(verified.body.password).toBeNull();
    expect((await signIn(PENDING_DEMO_EMAIL, DEMO_PASSWORD)).body.accessToken).toMatch(/\w+/);
  });

  // The first three rows break one field of valid data each. The last keeps the data valid under
  // an e-mail that never went through the data step, so no sign-up is found for it.
  it.each([
    ['an e-mail with an account', () => ({ ...DATA, email: 'ana@vontelia.test' })],
    ['a phone of nine characters', () => ({ ...DATA, phone: '551111222' })],
    ['a name of two letters', () => ({ ...DATA, name: 'Al' })],
    [
      'a code check without a sign-up',
      () => ({ ...DATA, email: 'otro@vontelia.test', validationCode: DEMO_CODE }),
    ],
  ])('refuses %s', async (_case, body) => {
    const answer = await post('Auth/signup', body());
    expect(answer.status).toBe(400);
    expect(answer.body.exceptionType).toMatch(/AppValidationException/);
  });

  // Each row passes the checks that come before the one it names, so the message shows which check
  // refused it. February 31 fits the date pattern and fails only as a calendar day.
  it.each([
    ['before the code check', false, PASSWORD, '1990-05-14', 'Verifica tu código antes de continuar'],
    ['with a weak password', true, 'abcdefgh', '1990-05-14', 'La contraseña no cumple las reglas'],
    ['with an impossible birthday', true, PASSWORD, '2001-02-31', 'La fecha de nacimiento no es válida'],
  ])('refuses the completion %s', async (_case, verify, password, birthdate, message) => {
    const data = await post('Auth/signup', DATA);
    // The completion below sends the first answer again, whose isVerified is still false. It can
    // get past that check because the handler looks at its stored record, not at the body.
    if (verify) await post('Auth/signup', { ...data.body, validationCode: DEMO_CODE });
    const answer = await post('Auth/signup', { ...data.body, password, birthdate });
    expect([answer.status, answer.body.message]).toEqual([400, message]);
  });
});

describe('password recovery', () => {
  const EMAIL = 'ana@vontelia.test';
  const NEW_PASSWORD = 'Nueva#2026';

  it('sends a code, confirms it and sets the new password', async () => {
    const code = await post('Auth/recovery/code', { email: EMAIL, success: false });
    expect(code.body).toMatchObject({ email: EMAIL, phone: '5523456789', success: true });
    const wrong = await post('Auth/recovery/validate', { ...code.body, code: '99999', success: false });
    expect(wrong.status).toBe(400);
    // Sending the known security code along with the e-mail keeps the same recovery, even after a
    // wrong code.
    const again = await post('Auth/recovery/code', { ...code.body, success: false });
    expect(again.body.securityCode).toBe(code.body.securityCode);
    const valid = await post('Auth/recovery/validate', { ...again.body, code: DEMO_CODE, success: false });
    expect(valid.body).toMatchObject({ success: true, code: DEMO_CODE });
    const set = await post('Auth/recovery/set', { ...valid.body, password: NEW_PASSWORD, success: false });
    expect(set.body).toMatchObject({ success: true });
    // The old password must stop working, not just the new one start.
    expect((await signIn(EMAIL, DEMO_PASSWORD)).status).toBe(400);
    expect((await signIn(EMAIL, NEW_PASSWORD)).body.accessToken).toMatch(/\w+/);
  });

  // The bodies are functions so that their requests run inside the test. The last row gets a real
  // security code but skips the validate step, leaving the recovery unconfirmed.
  it.each([
    ['an unknown e-mail', 'Auth/recovery/code', () => ({ email: 'nadie@vontelia.test' })],
    ['a check without a code request', 'Auth/recovery/validate', () => ({ email: EMAIL, code: DEMO_CODE })],
    [
      'a password before the check',
      'Auth/recovery/set',
      async () => ({
        ...(await post('Auth/recovery/code', { email: EMAIL })).body,
        password: NEW_PASSWORD,
      }),
    ],
  ])('refuses %s', async (_case, path, body) => {
    expect((await post(path, await body())).status).toBe(400);
  });
});
