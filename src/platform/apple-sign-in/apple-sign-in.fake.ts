/*
 * An in-memory sign-in that answers from public fields, letting a test choose the outcome and
 * inspect the nonce and scopes it was asked with.
 */
import type { AppleIdCredential, AppleIdCredentialRequest, AppleSignInPort } from './apple-sign-in.port';

/** Grants `credential`, or rejects with `failure`; `requests` records what was asked. */
export class FakeAppleSignIn implements AppleSignInPort {
  credential: AppleIdCredential = {
    userIdentifier: 'apple-user-1',
    givenName: 'Ana',
    familyName: 'López',
    email: 'ana@vontelia.test',
    identityToken: 'fake-apple-identity-token',
    authorizationCode: 'fake-apple-code',
  };
  failure: Error | null = null;
  readonly requests: AppleIdCredentialRequest[] = [];

  async getAppleIdCredential(request: AppleIdCredentialRequest): Promise<AppleIdCredential> {
    // Recorded before the failure is thrown, so refused requests can be inspected too.
    this.requests.push(request);
    if (this.failure) throw this.failure;
    return { ...this.credential };
  }
}
