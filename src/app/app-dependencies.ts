import { type Container, container } from '../kit';
import { AlertView } from './components/dialogs/alert-view';
import { SheetContainer } from './components/sheet-container/sheet-container';
import { ApiProvider } from './core/api/api-provider';
import { ConnectionService } from './core/connection/connection.service';
import { SignOut } from './core/session/sign-out';
import { OverlayFrames } from './core/utils/overlay-frames';
import { AuthApiService } from './modules/auth/services/auth.api.service';
// Static on purpose: offline, a lazily loaded page could not be fetched.
import { NoConnectionPage } from './modules/main/views/no-connection/no-connection.page';
import { UserSource } from './modules/shared/services/user-source';
import { sessionControllers } from './session-controllers';

/**
 * What lives for the app's run, registered before anything is looked up: the gateway, the sign-in
 * service (made, it hands its sign-out to the gateway and to the lower layers), the connectivity
 * monitor with its page, the frames of messages and sheets; and the session's controllers.
 */
export function registerAppDependencies(c: Container = container): void {
  // Re-creatable, so that a test can start one afresh by deleting it.
  const app = { lifetime: 'app', fenix: true } as const;
  c.lazyPut(ApiProvider, () => new ApiProvider(), app);
  c.lazyPut(
    AuthApiService,
    () => {
      const provider = c.find(ApiProvider);
      const service = new AuthApiService(provider);
      provider.setSignOut(() => service.singOut());
      return service;
    },
    app,
  );
  c.lazyPut(SignOut, () => c.find(AuthApiService), app);
  c.lazyPut(UserSource, () => c.find(AuthApiService), app);
  c.lazyPut(ConnectionService, () => new ConnectionService(NoConnectionPage), app);
  c.lazyPut(OverlayFrames, () => ({ alert: AlertView, sheet: SheetContainer }), app);
  c.defineSession(sessionControllers);
}
