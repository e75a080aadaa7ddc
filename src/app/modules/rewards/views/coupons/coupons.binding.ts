/*
 * Registers how CouponsController is made, giving it a new CouponsApiService, for lookups through
 * the container.
 */
import { type Binding, container } from '../../../../../kit';
import { CouponsApiService } from '../../services/coupons.api.service';
import { CouponsController } from './coupons.controller';

export class CouponsBinding implements Binding {
  dependencies(): void {
    container.lazyPut(CouponsController, () => new CouponsController(new CouponsApiService()));
  }
}
