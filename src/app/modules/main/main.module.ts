import type { RouteDef } from '../../../kit';
import { MainBinding } from './main.binding';
// The shell is the first screen: loaded with the app, not on demand.
import { MainPage } from './views/main/main.page';
import { NoConnectionPage } from './views/no-connection/no-connection.page';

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
