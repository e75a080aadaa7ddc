import type { RouteDef } from '../../../kit';
import { AuthRouting } from '../../modules/auth/auth.module';
import { paymentRoutes } from '../../modules/cart/payment-routes';
import { HomeRouting } from '../../modules/home/home.module';
import { MainRouting } from '../../modules/main/main.module';
import { RecruitmentsModule } from '../../modules/recruitment/recruitment.module';
import { pendingCartRoutes, pendingRewardsRoutes, pendingStoreRoutes } from './pending-routes';

/** The joined route table; a name opens its first entry. */
export class AppPages {
  private static joined?: readonly RouteDef[];

  static get routes(): readonly RouteDef[] {
    AppPages.joined ??= [
      ...AuthRouting.routes,
      ...MainRouting.routes,
      paymentRoutes.picker,
      paymentRoutes.checkout,
      paymentRoutes.pendingBalance,
      ...pendingCartRoutes,
      ...HomeRouting.routes,
      ...pendingRewardsRoutes,
      ...pendingStoreRoutes,
      ...RecruitmentsModule.routes,
    ];
    return AppPages.joined;
  }
}
