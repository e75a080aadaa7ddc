import type { PluginListenerHandle } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import type { PushBackgroundHandler, PushPort } from './push.port';

/**
 * Native push. Firebase starts natively from the app's own google-services files, so there is
 * nothing to start here. Messages that arrive in the background are shown by the system and reach
 * no JavaScript; the handler is kept for parity with the web.
 */
export class DevicePush implements PushPort {
  backgroundHandler: PushBackgroundHandler | null = null;

  async initialize(): Promise<boolean> {
    return true;
  }

  registerBackgroundHandler(handler: PushBackgroundHandler): void {
    this.backgroundHandler = handler;
  }

  async requestPermission(): Promise<boolean> {
    const { receive } = await PushNotifications.requestPermissions();
    return receive === 'granted';
  }

  async getToken(): Promise<string | null> {
    let settle: (token: string | null) => void = () => {};
    const token = new Promise<string | null>((resolve) => {
      settle = resolve;
    });
    const handles: PluginListenerHandle[] = [];
    try {
      handles.push(
        await PushNotifications.addListener('registration', ({ value }) => settle(value || null)),
        await PushNotifications.addListener('registrationError', () => settle(null)),
      );
      await PushNotifications.register();
      return await token;
    } catch {
      return null;
    } finally {
      await Promise.all(handles.map((handle) => handle.remove()));
    }
  }
}
