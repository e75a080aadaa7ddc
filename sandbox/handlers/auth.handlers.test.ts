/*
 * Exercises the sign-in handlers over fetch, the way the app reaches them. Answers that carry
 * tokens are checked by passing the access token back to userFrom, which shows that the back end
 * really stored it and for which user. Some cases also prepare or inspect the shared state
 * directly, such as issuing a token or completing a sign-up without going through a request.
 */
import { describe, expect, it } from 'vitest';
import { issueTokens, userFrom } from '../auth';
import { db } from '../db';
import { DEMO_USER_ID } from '../seed/users';
import {
  completePendingAccount,
  createPendingAccount,
  DEMO_CODE,
  DEMO_PASSWORD,
  findPendingAccount,
  PENDING_DEMO_EMAIL,
} from '../state/auth';
import { api } from '../urls';

/**
 * A null body is sent as the JSON text null, which is what the 'no body' case relies on.
 */
const post = (path: string, body: unknown) =>
  fetch(api(path), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * This request is never sent; it only carries the header for userFrom to read.
 */
const bearer = (token: string) => new Request(api('x'), { headers: { authorization: `Bearer ${token}` } });

/**
 * Consumes the response body, so a case that uses it cannot read the same response again.
 */
async function signedInUser(response: Response): Promise<number | null> {
  const { accessToken } = (await response.json()) as { accessToken: string };
  return userFrom(bearer(accessToken));
}

describe('sandbox sign-in', () => {
  describe('POST Auth/signin', () => {
    it('signs the demo customer in, whatever the case of the e-mail', async () => {
      const response = await post('Auth/signin', { Username: 'Ana@Vontelia.test', Password: DEMO_PASSWORD });
      expect(response.status).toBe(200);
      expect(await signedInUser(response)).toBe(DEMO_USER_ID);
    });

    // An unknown user and a wrong password must give the same message, so the answer does not tell
    // which of the two was wrong.
    it.each([
      ['a wrong password', { Username: 'ana@vontelia.test', Password: 'vontelia2026' }],
      ['an unknown user', { Username: 'nadie@vontelia.test', Password: DEMO_PASSWORD }],
      ['no body', null],
    ])('refuses %s with a validation error', async (_case, body) => {
      const response = await post('Auth/signin', body);
      expect(response.status).toBe(400);
      expect(await response.text()).toContain('Usuario o contraseña incorrectos');
    });

    it('answers an unfinished sign-up with its record and no tokens', async () => {
      const response = await post('Auth/signin', { Username: PENDING_DEMO_EMAIL, Password: DEMO_PASSWORD });
      const answer = await response.json();
      expect(answer.accessToken).toBe('');
      expect(answer.signUpData).toMatchObject({
        email: PENDING_DEMO_EMAIL,
        isVerified: false,
        password: null,
      });
    });
  });

  describe('one-time code', () => {
    it('sends the demo code to a known phone, which serves once', async () => {
      // The phone is requested with spaces and verified without them, so both spellings must lead
      // to the same contact. The answer still echoes the phone as it was sent.
      const request = await post('auth/otp/request', { phone: '55 2345 6789', email: null });
      expect(await request.json()).toMatchObject({ phone: '55 2345 6789', email: null });
      // A wrong guess must not use up the code: the right one is still accepted after it.
      const wrong = await post('auth/otp/verify', { phone: '5523456789', code: '00000' });
      expect(wrong.status).toBe(400);
      const right = await post('auth/otp/verify', { phone: '5523456789', code: DEMO_CODE });
      expect(await signedInUser(right)).toBe(DEMO_USER_ID);
      // The same phone and code are refused now, because the successful verification consumed the
      // code.
      const again = await post('auth/otp/verify', { phone: '5523456789', code: DEMO_CODE });
      expect(again.status).toBe(400);
    });

    it('refuses an unknown contact', async () => {
      const response = await post('auth/otp/request', { email: 'nadie@vontelia.test' });
      expect(response.status).toBe(400);
      expect(await response.text()).toContain('No encontramos una cuenta con ese dato');
    });

    it('answers the code of an unfinished sign-up with its record', async () => {
      // This e-mail belongs to no finished account, so verification has to fall back to the
      // pending sign-up once the code is accepted.
      await post('auth/otp/request', { email: PENDING_DEMO_EMAIL });
      const answer = await (
        await post('auth/otp/verify', { email: PENDING_DEMO_EMAIL, code: DEMO_CODE })
      ).json();
      expect(answer).toMatchObject({ accessToken: '', signUpData: { email: PENDING_DEMO_EMAIL } });
    });
  });

  describe('POST Auth/signin/external', () => {
    it('signs in the customer of a known Google identity', async () => {
      const answer = await (
        await post('Auth/signin/external', { type: 1, externalAuthToken: 'fake-google-access-token' })
      ).json();
      expect(answer.existsUser).toBe(true);
      expect(userFrom(bearer(answer.token.accessToken))).toBe(DEMO_USER_ID);
    });

    it('hands a new person the identity to register with', async () => {
      const answer = await (
        await post('Auth/signin/external', { type: 1, externalAuthToken: 'google-token-new-customer' })
      ).json();
      // toEqual compares the whole answer: token is null here, whereas a person with an unfinished
      // sign-up would get that record in its place.
      expect(answer).toEqual({
        existsUser: false,
        token: null,
        userData: { completeName: 'Carla Méndez', email: 'carla@vontelia.test', siginExternalService: 1 },
      });
    });

    it('refuses a token it cannot validate', async () => {
      // The type is the accepted one, so the refusal can come only from the unknown token.
      const response = await post('Auth/signin/external', { type: 1, externalAuthToken: 'forged' });
      expect(response.status).toBe(400);
    });
  });

  it('DELETE Auth/current/deleteuser removes the account and its sessions', async () => {
    const { accessToken } = issueTokens(DEMO_USER_ID);
    const response = await fetch(api('Auth/current/deleteuser'), {
      method: 'DELETE',
      headers: { authorization: `Bearer ${accessToken}` },
    });
    expect(response.status).toBe(204);
    // Both checks are needed. userFrom looks only at the stored grants, so a dead token does not
    // show that the user is gone, nor the other way round.
    expect(db.users.some((user) => user.id === DEMO_USER_ID)).toBe(false);
    expect(userFrom(bearer(accessToken))).toBeNull();
  });

  it('a completed sign-up signs in with its password and is no longer pending', async () => {
    // Builds the pending account through the state functions, so the case depends on no sign-up
    // request.
    const pending = createPendingAccount({
      name: 'Eva Ruiz',
      email: 'eva@vontelia.test',
      phone: '5511112222',
    });
    const user = completePendingAccount(pending, 'Secreta#1');
    // Sign-in looks among finished accounts first and pending ones second, so a leftover pending
    // record would go unnoticed by the request below.
    expect(findPendingAccount({ email: 'eva@vontelia.test' })).toBeNull();
    const response = await post('Auth/signin', { Username: 'eva@vontelia.test', Password: 'Secreta#1' });
    // Comparing with the id from completePendingAccount shows that the sign-in reached the new
    // account.
    expect(await signedInUser(response)).toBe(user.id);
  });
});
