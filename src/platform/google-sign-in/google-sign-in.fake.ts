/*
 * Simulates Google sign-in, with public fields choosing the outcome of each call. A sign-in both
 * informs the registered listeners and settles the returned promise, so a test can follow either
 * path. Authorisation depends on the token field alone, whichever account is passed.
 */
import type {
  GoogleAccount,
  GoogleAuthenticationEvent,
  GoogleAuthorization,
  GoogleSignInPort,
} from './google-sign-in.port';

export const FAKE_GOOGLE_ACCESS_TOKEN = 'fake-google-access-token';

type Listener = { onEvent: (event: GoogleAuthenticationEvent) => void; onError: (error: unknown) => void };

/**
 * A Google client that signs in at once with `account` and authorises with `accessToken`.
 * `authenticationFailure` rejects the call, `streamFailure` also reaches the listeners,
 * `pending` leaves the call unanswered, a null `accessToken` refuses the authorisation.
 */
export class FakeGoogleSignIn implements GoogleSignInPort {
  account: GoogleAccount = { id: 'g-1', email: 'ana@vontelia.test', displayName: 'Ana López' };
  accessToken: string | null = FAKE_GOOGLE_ACCESS_TOKEN;
  authenticationFailure: Error | null = null;
  streamFailure: Error | null = null;
  pending = false;
  initializations = 0;
  readonly requestedScopes: (readonly string[])[] = [];
  private readonly listeners = new Set<Listener>();

  async initialize(): Promise<void> {
    this.initializations++;
  }

  listen(onEvent: Listener['onEvent'], onError: Listener['onError']): () => void {
    const listener = { onEvent, onError };
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  authenticate(): Promise<GoogleAccount> {
    // Checked first, so a pending sign-in outranks both failures and no listener hears of it.
    if (this.pending) return new Promise<GoogleAccount>(() => {});
    if (this.streamFailure) for (const listener of this.listeners) listener.onError(this.streamFailure);
    // With both failures set, listeners hear the stream failure while the caller receives this
    // one; set alone, it leaves the listeners untold.
    if (this.authenticationFailure) return Promise.reject(this.authenticationFailure);
    if (this.streamFailure) return Promise.reject(this.streamFailure);
    // Listeners run before the promise is returned, so they have the account before the caller
    // does.
    for (const listener of this.listeners) listener.onEvent({ kind: 'signIn', account: this.account });
    return Promise.resolve(this.account);
  }

  async authorizationForScopes(
    _account: GoogleAccount,
    scopes: readonly string[],
  ): Promise<GoogleAuthorization | null> {
    // Recorded before the token is checked, so refused requests are kept too.
    this.requestedScopes.push(scopes);
    return this.accessToken === null ? null : { accessToken: this.accessToken };
  }
}
