/*
 * Loads the coupons once at the start, keeps those valid on that day, and serves the page's card
 * actions. Both the success and the failure path end the loading.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, navigation } from '../../../../../kit';
import type { Coupon } from '../../entities/coupon.type';
import type { CouponsApiService } from '../../services/coupons.api.service';
import { quietLoad } from '../quiet-load';
import { copyCoupon, validToday } from './copy-coupon';

/** "/coupons": the chain's coupons that are still valid today. */
export class CouponsController extends Controller {
  /**
   * Observed by reference, so a new array must be assigned; pushing into this one would not redraw
   * the page.
   */
  coupons: Coupon[] = [];
  loading = false;

  constructor(private readonly couponsService: CouponsApiService) {
    super();
    makeObservable(this, { coupons: observable.ref, loading: observable });
  }

  override async onInit(): Promise<void> {
    runInAction(() => {
      this.loading = true;
    });
    // A failure leaves the list empty: "No hay cupones a mostrar".
    await quietLoad(
      () => this.couponsService.getAll(),
      (coupons) => {
        this.coupons = coupons.filter((coupon) => validToday(coupon));
      },
      () => {
        this.loading = false;
      },
    );
    super.onInit();
  }

  toDetail(coupon: Coupon): void {
    // Wrapped in an array because CouponDetailController takes the first item of the route's
    // arguments.
    void navigation.toNamed('/coupon/detail', [coupon]);
  }

  /**
   * Together with toDetail this lets the page pass the controller itself as CouponActions.
   */
  copyCoupon(coupon: Coupon): Promise<void> {
    return copyCoupon(coupon);
  }
}
