import { registerPlugin } from '@capacitor/core';
import type {
  GoogleAccount,
  GoogleAuthenticationEvent,
  GoogleAuthorization,
  GoogleSignInPort,
} from './google-sign-in.port';

type Listener = { onEvent: (event: GoogleAuthenticationEvent) => void; onError: (error: unknown) => void };

const SCOPES = ['profile', 'email'];

/** The calls of the native plugin (`@southdevs/capacitor-google-auth`) that the adapter uses. */
interface GoogleAuthPlugin {
  initialize(): Promise<void>;
  signIn(options: { scopes: string[] }): Promise<{
    id: string;
    email: string;
    name: string;
    authentication: { accessToken: string };
  }>;
}

// Registered by name, so the package's typings (which make its capacitor.config section required) stay out.
const GoogleAuth = registerPlugin<GoogleAuthPlugin>('GoogleAuth');

/**
 * Native Google sign-in; the client ids come from the app's native configuration. The plugin
 * answers the sign-in call only, so the adapter tells the listeners itself, and keeps the access
 * token of the last sign-in for the authorisation that follows.
 */
export class DeviceGoogleSignIn implements GoogleSignInPort {
  private readonly listeners = new Set<Listener>();
  private tokens = new Map<string, string>();
  private initialized?: Promise<void>;

  initialize(): Promise<void> {
    this.initialized ??= GoogleAuth.initialize().catch((error: unknown) => {
      this.initialized = undefined;
      throw error;
    });
    return this.initialized;
  }

  listen(onEvent: Listener['onEvent'], onError: Listener['onError']): () => void {
    const listener = { onEvent, onError };
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async authenticate(): Promise<GoogleAccount> {
    try {
      const user = await GoogleAuth.signIn({ scopes: SCOPES });
      const account: GoogleAccount = { id: user.id, email: user.email, displayName: user.name || null };
      this.tokens = new Map([[account.id, user.authentication.accessToken]]);
      for (const listener of this.listeners) listener.onEvent({ kind: 'signIn', account });
      return account;
    } catch (error) {
      for (const listener of this.listeners) listener.onError(error);
      throw error;
    }
  }

  async authorizationForScopes(account: GoogleAccount): Promise<GoogleAuthorization | null> {
    const accessToken = this.tokens.get(account.id);
    return accessToken ? { accessToken } : null;
  }
}
