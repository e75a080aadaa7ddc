/*
 * Checks the reading and writing of the sign-in token record. A case swaps one key of the shared
 * JSON text, reads it, and compares the rewritten text whole or expects the failure message.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '../../../core/wire/json';
import { withKey } from '../../shared/entities/settings.fixture';
import { SecurityToken } from './security-token.type';
import { SECURITY_TOKEN_JSON, SIGNUP_JSON } from './sign-in.fixture';

const write = (token: SecurityToken) => encodeJson(token.toJson());

describe('SecurityToken', () => {
  it('reads "signUpData" of an unfinished sign-up and does not write it back', () => {
    const token = SecurityToken.fromRawJson(
      withKey(withKey(SECURITY_TOKEN_JSON, 'accessToken', '""'), 'signUpData', SIGNUP_JSON),
    );
    expect(token.accessToken).toBe('');
    expect(token.signUpData).toMatchObject({ email: 'luis@vontelia.test', verificationMethodId: 2 });
    // `signUpData` was in the input but is a read-only field, so the expected text lacks it.
    expect(write(token)).toBe(withKey(SECURITY_TOKEN_JSON, 'accessToken', '""'));
  });

  // 12:30 at -06:00 becomes 18:30 UTC. The seventh fraction digit is cut, not rounded: .1234567
  // gives .123456. A time without a zone gets no Z when written.
  it.each([
    ['UTC with Z', '"2025-07-01T18:30:00Z"', '2025-07-01T18:30:00.000Z'],
    ['with an offset, as UTC', '"2025-07-01T12:30:00-06:00"', '2025-07-01T18:30:00.000Z'],
    ['with microseconds', '"2025-07-01T18:30:00.1234567Z"', '2025-07-01T18:30:00.123456Z'],
    ['without a zone, as local time', '"2025-07-01T12:30:00"', '2025-07-01T12:30:00.000'],
  ])('reads "validTo" %s and writes it as ISO-8601 text', (_case, sent, written) => {
    const token = SecurityToken.fromRawJson(withKey(SECURITY_TOKEN_JSON, 'validTo', sent));
    expect(write(token)).toBe(withKey(SECURITY_TOKEN_JSON, 'validTo', JSON.stringify(written)));
  });

  // A text fails on its content, a number already on its kind.
  it.each([
    ['"mañana"', 'SecurityToken.validTo: expected an ISO-8601 date'],
    ['1751394600', 'SecurityToken.validTo: expected date, got number'],
  ])('fails when "validTo" is %s', (sent, message) => {
    expect(() => SecurityToken.fromRawJson(withKey(SECURITY_TOKEN_JSON, 'validTo', sent))).toThrow(message);
  });
});
