import {
  type GoogleAccount,
  type GoogleAuthorization,
  type GoogleSignInPort,
  GoogleSignInUnavailableError,
} from './google-sign-in.port';

/**
 * The browser has no Google client the app may load (the Identity Services script cannot be
 * fetched from here): every authentication reports the client unavailable.
 */
export class WebGoogleSignIn implements GoogleSignInPort {
  async initialize(): Promise<void> {}

  listen(): () => void {
    return () => {};
  }

  async authenticate(): Promise<GoogleAccount> {
    throw new GoogleSignInUnavailableError();
  }

  async authorizationForScopes(): Promise<GoogleAuthorization | null> {
    return null;
  }
}
