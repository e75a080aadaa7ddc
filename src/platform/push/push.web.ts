import type { Messaging } from 'firebase/messaging';
import { type FirebaseWebConfig, platformSettings } from '../platform-settings';
import type { PushBackgroundHandler, PushPort } from './push.port';

export type { FirebaseWebConfig };

/** Firebase Cloud Messaging for the browser; Firebase is loaded only when `initialize` runs. */
export class WebPush implements PushPort {
  /** Kept for the messaging service-worker entry; the page itself receives no background messages. */
  backgroundHandler: PushBackgroundHandler | null = null;
  private messaging: Promise<Messaging | null> | null = null;

  /** Without a configuration of its own it uses the platform's settings. */
  constructor(private readonly ownConfig?: FirebaseWebConfig) {}

  private get config(): FirebaseWebConfig {
    return this.ownConfig ?? platformSettings().firebase;
  }

  async initialize(): Promise<boolean> {
    this.messaging ??= this.start();
    return (await this.messaging) !== null;
  }

  registerBackgroundHandler(handler: PushBackgroundHandler): void {
    this.backgroundHandler = handler;
  }

  async requestPermission(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  }

  async getToken(): Promise<string | null> {
    await this.initialize();
    const messaging = await this.messaging;
    if (!messaging || typeof Notification === 'undefined' || Notification.permission !== 'granted')
      return null;
    try {
      const { getToken } = await import('firebase/messaging');
      return (await getToken(messaging, { vapidKey: this.config.vapidKey || undefined })) || null;
    } catch {
      return null;
    }
  }

  private async start(): Promise<Messaging | null> {
    const { vapidKey: _, ...options } = this.config;
    if (!options.apiKey || !options.appId || !options.messagingSenderId || !options.projectId) return null;
    try {
      const [{ getApps, initializeApp }, messaging] = await Promise.all([
        import('firebase/app'),
        import('firebase/messaging'),
      ]);
      const app = getApps()[0] ?? initializeApp(options);
      return (await messaging.isSupported()) ? messaging.getMessaging(app) : null;
    } catch {
      return null;
    }
  }
}
