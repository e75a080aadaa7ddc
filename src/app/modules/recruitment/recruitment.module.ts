/*
 * Lists the module's paths up front and keeps the pages behind a dynamic import of the route
 * table.
 */
import type { RouteDef } from '../../../kit';
import { lazyRoutes } from '../../shared/routes/lazy-page';

/** The recruitment module's fourteen routes; pages load on demand. */
export class RecruitmentsModule {
  /**
   * Each path needs an entry in that table as well, and the tests pin the order of this list.
   */
  static readonly routes: readonly RouteDef[] = lazyRoutes(
    [
      '/recruit-branch',
      '/recruit-vacancy',
      '/recruit-vacancy-detail',
      '/express-profile',
      '/express-document',
      '/interview',
      '/online-interview',
      '/interview-summary',
      '/profile-summary',
      '/contract-sign',
      '/contract-badge',
      '/schedule-interview',
      '/schedule-interview-summary',
      '/ine-reader',
    ],
    async () => (await import('./recruitment.route-table')).recruitmentRouteTable,
  );
}
