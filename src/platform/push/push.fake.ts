import type { PushBackgroundHandler, PushMessage, PushPort } from './push.port';

export type PushCall = 'initialize' | 'registerBackgroundHandler' | 'requestPermission' | 'getToken';

/**
 * Records every call; `supported`, `permission`, `token` and `failure` shape the answers. A failure
 * behaves as the real adapters do: `initialize` resolves `false`, `getToken` resolves `null`,
 * `requestPermission` rejects.
 */
export class FakePush implements PushPort {
  readonly calls: PushCall[] = [];
  backgroundHandler: PushBackgroundHandler | null = null;
  supported = true;
  permission = true;
  token: string | null = 'fake-push-token';
  failure: Error | null = null;

  async initialize(): Promise<boolean> {
    this.calls.push('initialize');
    return this.supported && !this.failure;
  }

  registerBackgroundHandler(handler: PushBackgroundHandler): void {
    this.calls.push('registerBackgroundHandler');
    this.backgroundHandler = handler;
  }

  async requestPermission(): Promise<boolean> {
    this.calls.push('requestPermission');
    if (this.failure) throw this.failure;
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    this.calls.push('getToken');
    return this.supported && this.permission && !this.failure ? this.token : null;
  }

  /** Runs the registered background handler as the platform would. */
  async deliverInBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }
}
