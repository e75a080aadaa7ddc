/*
 * Registers how CouponDetailController is made, with its default file service, for lookups through
 * the container.
 */
import { type Binding, container } from '../../../../../kit';
import { CouponDetailController } from './coupon-detail.controller';

export class CouponDetailBinding implements Binding {
  dependencies(): void {
    container.lazyPut(CouponDetailController, () => new CouponDetailController());
  }
}
