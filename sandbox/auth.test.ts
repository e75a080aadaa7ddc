/*
 * Checks the sandbox's token functions directly, with no handler in between. Tokens from
 * issueTokens go into a request's authorization header, and userFrom must give back the same user,
 * or null for a header it cannot accept.
 */
import { describe, expect, it } from 'vitest';
import { issueTokens, userFrom } from './auth';
import { DEMO_USER_ID } from './seed/users';

/**
 * Without an argument the header is left out altogether, which differs from sending an empty one.
 */
const requestWith = (authorization?: string) =>
  new Request('https://api.vontelia.test/ToviraService/x', {
    headers: authorization === undefined ? {} : { authorization },
  });

describe('userFrom', () => {
  it('takes the user from a valid bearer token', () => {
    const { accessToken } = issueTokens(DEMO_USER_ID);
    expect(userFrom(requestWith(`Bearer ${accessToken}`))).toBe(DEMO_USER_ID);
  });

  // The headers are functions, so tokens are issued while a case runs, not while the table is
  // built. The refresh token fails because access tokens are looked up in a map of their own.
  it.each([
    ['no header', () => undefined],
    ['an unknown token', () => 'Bearer 0123abcd'],
    ['a refresh token', () => `Bearer ${issueTokens(DEMO_USER_ID).refreshToken}`],
    ['a token without the scheme', () => issueTokens(DEMO_USER_ID).accessToken],
    ['an expired token', () => `Bearer ${issueTokens(DEMO_USER_ID, { accessTtlMs: -1000 }).accessToken}`],
  ])('gives null for %s', (_case, header) => {
    expect(userFrom(requestWith(header()))).toBeNull();
  });
});

describe('issueTokens', () => {
  it('gives opaque distinct tokens and an ISO-8601 UTC expiry', () => {
    const before = Date.now();
    const first = issueTokens(DEMO_USER_ID);
    const second = issueTokens(DEMO_USER_ID);
    expect(first.accessToken).not.toBe(second.accessToken);
    expect(first.refreshToken).not.toBe(first.accessToken);
    expect(first.validTo).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(Date.parse(first.validTo)).toBeGreaterThan(before);
  });
});
