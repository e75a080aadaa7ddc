export type AppleIdScope = 'email' | 'fullName';

export interface AppleIdCredentialRequest {
  readonly scopes: readonly AppleIdScope[];
  /** The SHA-256 of the nonce, as lower-case hexadecimal text. */
  readonly nonce: string;
}

/** What Sign in with Apple grants. */
export interface AppleIdCredential {
  readonly userIdentifier: string | null;
  readonly givenName: string | null;
  readonly familyName: string | null;
  readonly email: string | null;
  readonly identityToken: string | null;
  readonly authorizationCode: string;
}

/** The platform's Sign in with Apple service. */
export interface AppleSignInPort {
  /** Rejects where the request cannot be made, or when the user refuses it. */
  getAppleIdCredential(request: AppleIdCredentialRequest): Promise<AppleIdCredential>;
}

export class AppleSignInUnavailableError extends Error {
  constructor() {
    super('Sign in with Apple needs web-authentication options here');
    this.name = 'AppleSignInUnavailableError';
  }
}
