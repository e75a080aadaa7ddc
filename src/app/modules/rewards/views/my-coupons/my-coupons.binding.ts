/*
 * Registers the factory for the coupon book's controller and gives it new services for coupons,
 * awards and award configurations. They arrive through the constructor, which lets the tests pass
 * fakes instead.
 */
import { type Binding, container } from '../../../../../kit';
import { AwardConfigurationsApiService } from '../../services/award-configurations.api.service';
import { AwardsApiService } from '../../services/awards.api.service';
import { CouponsApiService } from '../../services/coupons.api.service';
import { MyCouponsController } from './my-coupons.controller';

export class MyCouponsBinding implements Binding {
  dependencies(): void {
    container.lazyPut(
      MyCouponsController,
      () =>
        new MyCouponsController(
          new CouponsApiService(),
          new AwardsApiService(),
          new AwardConfigurationsApiService(),
        ),
    );
  }
}
