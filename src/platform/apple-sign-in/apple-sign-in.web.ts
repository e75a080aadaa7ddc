import {
  type AppleIdCredential,
  type AppleSignInPort,
  AppleSignInUnavailableError,
} from './apple-sign-in.port';

/** Outside Apple devices the request needs web-authentication options, and the app gives none. */
export class WebAppleSignIn implements AppleSignInPort {
  async getAppleIdCredential(): Promise<AppleIdCredential> {
    throw new AppleSignInUnavailableError();
  }
}
