/*
 * Posts token records to the refresh endpoint and checks both the answer and whom the resulting
 * access token identifies. Records come straight from issueTokens, so a case can age or mix tokens
 * before sending them. Accepted records must give a working access token, while malformed,
 * mismatched or expired ones must end in a 400.
 */
import { describe, expect, it } from 'vitest';
import { issueTokens, type SecurityTokenRecord, userFrom } from '../auth';
import { db } from '../db';
import { DEMO_USER_ID } from '../seed/users';
import { api } from '../urls';

const refresh = (body: string) =>
  fetch(api('Auth/token/refresh'), { method: 'POST', headers: { 'content-type': 'application/json' }, body });

const bearer = (token: string) => new Request(api('x'), { headers: { authorization: `Bearer ${token}` } });

describe('POST Auth/token/refresh', () => {
  it('answers an expired record with a new access token for the same user', async () => {
    // A negative lifetime issues an access token that ran out a minute ago, so the test needs no
    // waiting and no fake clock.
    const stored = issueTokens(DEMO_USER_ID, { accessTtlMs: -60_000 });
    const response = await refresh(JSON.stringify(stored));
    expect(response.status).toBe(200);
    const record = (await response.json()) as SecurityTokenRecord;
    expect(Object.keys(record)).toEqual(['accessToken', 'refreshToken', 'validTo']);
    expect(record.accessToken).not.toBe(stored.accessToken);
    // The refresh token is not rotated: only the access token and its expiry change.
    expect(record.refreshToken).toBe(stored.refreshToken);
    expect(record.validTo).toMatch(/Z$/);
    expect(Date.parse(record.validTo)).toBeGreaterThan(Date.now());
    expect(userFrom(bearer(record.accessToken))).toBe(DEMO_USER_ID);
    expect(userFrom(bearer(stored.accessToken))).toBeNull();
  });

  it('lets overlapping refreshes of the same record all succeed', async () => {
    const stored = JSON.stringify(issueTokens(DEMO_USER_ID, { accessTtlMs: -1 }));
    // Both requests are started by the first map before any of them is awaited, so they really
    // overlap.
    const statuses = await Promise.all([refresh(stored), refresh(stored)].map(async (r) => (await r).status));
    expect(statuses).toEqual([200, 200]);
  });

  it.each([
    ['a body that is not JSON', () => 'not json'],
    ['an empty body', () => ''],
    ['an unknown refresh token', () => JSON.stringify({ ...issueTokens(DEMO_USER_ID), refreshToken: 'abc' })],
    [
      'an access token of another sign-in',
      () =>
        JSON.stringify({ ...issueTokens(DEMO_USER_ID), accessToken: issueTokens(DEMO_USER_ID).accessToken }),
    ],
    [
      'an expired refresh token',
      () => {
        const record = issueTokens(DEMO_USER_ID);
        // Only the stored expiry moves into the past; the record sent is unchanged.
        db.refreshTokens.get(record.refreshToken)!.expiresAt = Date.now() - 1;
        return JSON.stringify(record);
      },
    ],
  ])('answers 400 with a validation error for %s', async (_case, body) => {
    // The body is built inside the test, so its tokens are issued when the case runs, not when the
    // table is collected.
    const response = await refresh(body());
    expect(response.status).toBe(400);
    expect(await response.text()).toContain('AppValidationException');
  });
});
