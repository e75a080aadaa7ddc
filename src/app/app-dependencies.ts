import { type Container, container } from '../kit';
import { ApiProvider } from './core/api/api-provider';
import { ConnectionService } from './core/connection/connection.service';
import { AuthApiService } from './modules/auth/services/auth.api.service';
import { sessionControllers } from './session-controllers';

/**
 * What lives for the app's run, registered before anything is looked up: the gateway, the sign-in
 * service (made, it hands its sign-out to the gateway) and the connectivity monitor; and the
 * session's controllers.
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
  c.lazyPut(ConnectionService, () => new ConnectionService(), app);
  c.defineSession(sessionControllers);
}
