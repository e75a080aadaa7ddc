import type { RouteDef } from '../../../kit';
import { AuthRouting } from '../../modules/auth/auth.module';
import { CartRouting } from '../../modules/cart/cart.module';
import { HomeRouting } from '../../modules/home/home.module';
import { MainRouting } from '../../modules/main/main.module';
import { PickupNowRouting } from '../../modules/pickupnow/pickupnow.module';
import { RecruitmentsModule } from '../../modules/recruitment/recruitment.module';
import { StoreRouting } from '../../modules/store/store.module';
import { pendingRewardsRoutes } from './pending-routes';

/** The joined route table; a name opens its first entry. */
export class AppPages {
  private static joined?: readonly RouteDef[];

  static get routes(): readonly RouteDef[] {
    AppPages.joined ??= [
      ...AuthRouting.routes,
      ...MainRouting.routes,
      ...CartRouting.routes,
      ...HomeRouting.routes,
      ...pendingRewardsRoutes,
      ...StoreRouting.routes,
      ...PickupNowRouting.routes,
      ...RecruitmentsModule.routes,
    ];
    return AppPages.joined;
  }
}
