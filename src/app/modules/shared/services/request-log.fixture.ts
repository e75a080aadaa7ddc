import { http } from 'msw';
import { expect } from 'vitest';
import { issueTokens } from '../../../../../sandbox/auth';
import { server } from '../../../../../sandbox/node';
import { DEMO_USER_ID } from '../../../../../sandbox/seed/users';
import { api } from '../../../../../sandbox/urls';
import { resetAppState } from '../../../../test/app-test-env';

export interface LoggedRequest {
  method: string;
  url: string;
  contentType: string | null;
  authorization: string | null;
  /** null when the request carried no body. */
  body: string | null;
}

/** Records each request as sent, then lets the sandbox answer it. */
export function logRequests(): LoggedRequest[] {
  const log: LoggedRequest[] = [];
  server.use(
    http.all('*', async ({ request }) => {
      const text = request.body === null ? null : await request.clone().text();
      log.push({
        method: request.method,
        url: request.url,
        contentType: request.headers.get('content-type'),
        authorization: request.headers.get('authorization'),
        body: text,
      });
    }),
  );
  return log;
}

/** A request of the app to the main back end: JSON content type and the bearer token. */
export function sentToApi(
  method: string,
  path: string,
  token: string,
  body: string | null = null,
): LoggedRequest {
  return { method, url: api(path), contentType: 'application/json', authorization: `Bearer ${token}`, body };
}

/** Stores a fresh access token of the account, as a sign-in does, and returns it. */
export function signIn(userId = DEMO_USER_ID): string {
  const { accessToken } = issueTokens(userId);
  resetAppState({ token: accessToken });
  return accessToken;
}

/**
 * Signs in, runs `call` and checks that it sent exactly one request, `method path` with the fresh
 * token (and `body`); gives what the call answered.
 */
export async function askSignedIn<T>(
  method: string,
  path: string,
  call: () => Promise<T>,
  body: string | null = null,
): Promise<T> {
  const token = signIn();
  const log = logRequests();
  const answer = await call();
  expect(log).toEqual([sentToApi(method, path, token, body)]);
  return answer;
}
