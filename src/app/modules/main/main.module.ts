import type { RouteDef } from '../../../kit';
import { lazyPage } from '../../shared/routes/lazy-page';
import { MainBinding } from './main.binding';
import { NoConnectionPage } from './views/no-connection/no-connection.page';

export const MainPage = lazyPage(() => import('./views/main/main.page'), 'MainPage');

/** The main module's routes; the one `MainBinding` is built when the list is first read. */
export class MainRouting {
  private static list?: readonly RouteDef[];

  static get routes(): readonly RouteDef[] {
    MainRouting.list ??= [
      { name: '/main', page: MainPage, binding: new MainBinding() },
      { name: '/no-connection', page: NoConnectionPage },
    ];
    return MainRouting.list;
  }
}
