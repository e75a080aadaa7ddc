import { platform } from '../../../../platform/platform';

/** The push-messaging device token for the home controller to register. */
export class FireBaseApiService {
  /** Asks for notification permission without waiting, then gives the token, or "". */
  async getDeviceToken(): Promise<string> {
    void platform.push.requestPermission().catch(() => undefined);
    return (await platform.push.getToken()) ?? '';
  }
}
