import { onTestFinished } from 'vitest';
import { issueTokens } from '../../../../../sandbox/auth';
import { server } from '../../../../../sandbox/node';
import { DEMO_USER_ID } from '../../../../../sandbox/seed/users';
import { resetAppState } from '../../../../test/app-test-env';

/** One request as it left the app. */
export interface SentRequest {
  method: string;
  url: string;
  headers: Headers;
  body: Promise<string>;
}

/** Records every request that reaches the sandbox during the current test. */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    sent.push({
      method: request.method,
      url: request.url,
      headers: request.headers,
      body: request.clone().text(),
    });
  };
  server.events.on('request:start', listener);
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return sent;
}

/** Signs the demo customer in: the app holds a valid access token. */
export function signIn(userId = DEMO_USER_ID): string {
  const { accessToken } = issueTokens(userId);
  resetAppState({ token: accessToken });
  return accessToken;
}
