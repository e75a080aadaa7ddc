/*
 * Asks the native plugin for an Apple credential and reshapes its response into the port's type.
 * Platforms other than iOS are refused before the plugin is called.
 */
import { Capacitor } from '@capacitor/core';
import { SignInWithApple } from '@capacitor-community/apple-sign-in';
import {
  type AppleIdCredential,
  type AppleIdCredentialRequest,
  type AppleSignInPort,
  AppleSignInUnavailableError,
} from './apple-sign-in.port';

/**
 * The port's scope names mapped to those the plugin takes; they are joined with spaces, so `email`
 * and `fullName` are sent as "email name".
 */
const SCOPE_NAMES = { email: 'email', fullName: 'name' } as const;

/** The native request on iOS; Android would need web-authentication options, which the app has none of. */
export class DeviceAppleSignIn implements AppleSignInPort {
  async getAppleIdCredential(request: AppleIdCredentialRequest): Promise<AppleIdCredential> {
    if (Capacitor.getPlatform() !== 'ios') throw new AppleSignInUnavailableError();
    const { response } = await SignInWithApple.authorize({
      clientId: '',
      redirectURI: '',
      scopes: request.scopes.map((scope) => SCOPE_NAMES[scope]).join(' '),
      nonce: request.nonce,
    });
    // An empty or absent identity token becomes `null`, so callers have one case to test for.
    return {
      userIdentifier: response.user,
      givenName: response.givenName,
      familyName: response.familyName,
      email: response.email,
      identityToken: response.identityToken || null,
      authorizationCode: response.authorizationCode,
    };
  }
}
