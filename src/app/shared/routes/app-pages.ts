/*
 * Joins the modules' route lists into the one table that navigation uses. The order of the spreads
 * matters, because a name listed twice resolves to the earlier module's entry.
 */
import type { RouteDef } from '../../../kit';
import { AuthRouting } from '../../modules/auth/auth.module';
import { CartRouting } from '../../modules/cart/cart.module';
import { HomeRouting } from '../../modules/home/home.module';
import { MainRouting } from '../../modules/main/main.module';
import { PickupNowRouting } from '../../modules/pickupnow/pickupnow.module';
import { RecruitmentsModule } from '../../modules/recruitment/recruitment.module';
import { RewardsRouting } from '../../modules/rewards/rewards.module';
import { StoreRouting } from '../../modules/store/store.module';

/** The joined route table; a name opens its first entry. */
export class AppPages {
  private static joined?: readonly RouteDef[];

  static get routes(): readonly RouteDef[] {
    // Built on the first read and kept, so later reads return the same array and the same binding
    // objects.
    AppPages.joined ??= [
      ...AuthRouting.routes,
      ...MainRouting.routes,
      ...CartRouting.routes,
      ...HomeRouting.routes,
      ...RewardsRouting.routes,
      ...StoreRouting.routes,
      ...PickupNowRouting.routes,
      ...RecruitmentsModule.routes,
    ];
    return AppPages.joined;
  }
}
