// First, so that every screen's own styles come after the ones they compose.
import './composed-styles';
import { Capacitor } from '@capacitor/core';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { container, navigation } from '../kit';
import { platform } from '../platform/platform';
import { configurePlatform } from '../platform/platform-settings';
import type { PushMessage } from '../platform/push/push.port';
import { registerAppDependencies } from './app-dependencies';
import { ConnectionService } from './core/connection/connection.service';
import { MyApp, prepareNavigation } from './my-app';
import { appSettings } from './shared/settings/settings';

/** Background push messages only start the messaging service again. */
export async function _firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
  await platform.push.initialize();
}

function runApp(): void {
  // The sign-in binding's code loads on first need, before the first lazily loaded page is drawn.
  prepareNavigation(() =>
    navigation.bindLater(async () => (await import('./modules/auth/auth.binding')).AuthBinding.create()),
  );
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

async function listenDeviceBack(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const { App } = await import('@capacitor/app');
  await App.addListener('backButton', () => navigation.systemBack());
}

/** Start-up, in its fixed order (the sandbox, when there is one, already answers). */
export async function start(): Promise<void> {
  configurePlatform(appSettings);
  registerAppDependencies();
  void platform.splash.keep();
  void container.find(ConnectionService).initialize();
  platform.payments.setPublishableKey(appSettings.stripePublishableKey);
  void platform.payments.applySettings().catch(() => undefined);
  // A push service that fails to start leaves the app without push; it still starts.
  await platform.push.initialize();
  platform.push.registerBackgroundHandler(_firebaseMessagingBackgroundHandler);
  void listenDeviceBack();
  void platform.orientation
    .lockPortrait()
    .catch(() => undefined)
    .then(runApp);
}
