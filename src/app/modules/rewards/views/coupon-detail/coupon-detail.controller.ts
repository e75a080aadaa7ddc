/*
 * Takes the coupon from the arguments of the top route and prepares what the detail page shows.
 * The status stays loading until the date text and the picture link are set, so the page draws
 * them together. A picture that cannot be fetched does not fail the screen.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { navigation, Status, StatusController } from '../../../../../kit';
import { FileManagerService } from '../../../../core/services/file-manager.service';
import { Globals } from '../../../../shared/globals';
import { topRouteArguments } from '../../../auth/route-arguments';
import { Coupon } from '../../entities/coupon.type';

/** "/coupon/detail": one coupon with its picture, terms and validity. */
export class CouponDetailController extends StatusController {
  coupon: Coupon = Coupon.fromVoid();
  imageLink = '';
  /**
   * Not observable: it is filled while the status is still loading, and the page reads it after
   * that.
   */
  endDateText = '';

  constructor(private readonly fileManager: FileManagerService = new FileManagerService()) {
    super();
    makeObservable(this, { coupon: observable.ref, imageLink: observable });
  }

  override async onInit(): Promise<void> {
    this.setStatus(Status.loading());
    const argument = topRouteArguments();
    const coupon = Array.isArray(argument) ? argument[0] : undefined;
    // The route must carry an array whose first item is a real Coupon instance; otherwise the
    // screen goes back and the status stays loading.
    if (!(coupon instanceof Coupon)) {
      navigation.back();
      return;
    }
    runInAction(() => {
      this.coupon = coupon;
    });
    this.endDateText = coupon.endDate ? Globals.DATE_FORMATTER.format(coupon.endDate) : '';
    // No picture, or none to be had, shows the placeholder picture.
    const link = await this.imageCoupon().catch(() => '');
    // The screen may have been closed while the link was fetched, so nothing more is written then.
    if (this.isClosed) return;
    runInAction(() => {
      this.imageLink = link === '' ? 'assets/images/no-image.jpg' : link;
    });
    super.onInit();
    this.setStatus(Status.success());
  }

  async imageCoupon(): Promise<string> {
    const id = this.coupon.fileManagerId;
    // Without an id no request is sent, and the empty link makes onInit choose the placeholder.
    if (id === null || id === '') return '';
    return (await this.fileManager.getById(id)).fileLink;
  }
}
