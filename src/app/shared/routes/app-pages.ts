import type { RouteDef } from '../../../kit';
import { MainRouting } from '../../modules/main/main.module';

/** The joined route table; a name opens its first entry. */
export class AppPages {
  private static joined?: readonly RouteDef[];

  static get routes(): readonly RouteDef[] {
    AppPages.joined ??= [...MainRouting.routes];
    return AppPages.joined;
  }
}
