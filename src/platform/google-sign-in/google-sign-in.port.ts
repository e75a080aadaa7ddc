/** The Google account that an authentication returned. */
export interface GoogleAccount {
  readonly id: string;
  readonly email: string;
  readonly displayName: string | null;
}

/** What the client tells its listeners. */
export type GoogleAuthenticationEvent =
  { readonly kind: 'signIn'; readonly account: GoogleAccount } | { readonly kind: 'signOut' };

/** An authorisation for scopes; its access token goes to the back end. */
export interface GoogleAuthorization {
  readonly accessToken: string;
}

/**
 * The platform's shared Google sign-in client. An authentication ends twice: the call resolves with
 * the account, and listeners hear a sign-in event (or an error).
 */
export interface GoogleSignInPort {
  /** Prepares the client with its default parameters; rejects where Google sign-in is unavailable. */
  initialize(): Promise<void>;
  /** Listens to the client's authentication events and errors; returns the function that stops. */
  listen(onEvent: (event: GoogleAuthenticationEvent) => void, onError: (error: unknown) => void): () => void;
  /** The interactive authentication; rejects when the user cancels or the client fails. */
  authenticate(): Promise<GoogleAccount>;
  /** An authorisation for the scopes without prompting the user, or null when it would need one. */
  authorizationForScopes(
    account: GoogleAccount,
    scopes: readonly string[],
  ): Promise<GoogleAuthorization | null>;
}

export class GoogleSignInUnavailableError extends Error {
  constructor() {
    super('Google sign-in is not available here');
    this.name = 'GoogleSignInUnavailableError';
  }
}
