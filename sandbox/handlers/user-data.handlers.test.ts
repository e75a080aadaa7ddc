/*
 * Checks that a signed-in customer's device token is stored and answered with the user record, and
 * that blank or missing tokens and guests are refused without storing anything.
 */
import { describe, expect, it } from 'vitest';
import { issueTokens } from '../auth';
import { DEMO_USER_ID } from '../seed/users';
import { userDataState } from '../state/user-data';
import { api } from '../urls';

function postDeviceToken(body: string, signedIn = true) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (signedIn) headers.authorization = `Bearer ${issueTokens(DEMO_USER_ID).accessToken}`;
  return fetch(api('UserData/current/devicetoken'), { method: 'POST', headers, body });
}

describe('POST UserData/current/devicetoken', () => {
  it('keeps the device token and answers the user record', async () => {
    const response = await postDeviceToken('{"deviceToken":"fcm-3f9a"}');
    expect(response.status).toBe(200);
    // The raw text is compared because this number exceeds Number.MAX_SAFE_INTEGER
    // (9007199254740991), so parsing the JSON could hide a lost digit.
    expect(await response.text()).toContain('"cardNumber":9210140000123457,');
    expect(userDataState.deviceTokens.get(DEMO_USER_ID)).toBe('fcm-3f9a');
  });

  it.each([
    ['an empty token', '{"deviceToken":""}', 400],
    ['no token', '{}', 400],
    ['a guest', '{"deviceToken":"fcm-3f9a"}', 401],
  ])('refuses %s', async (_case, body, status) => {
    // The expected status doubles as the switch: only the 401 case goes without an authorization
    // header.
    const response = await postDeviceToken(body, status !== 401);
    expect(response.status).toBe(status);
    expect(userDataState.deviceTokens.size).toBe(0);
  });
});
