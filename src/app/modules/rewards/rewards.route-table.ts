/*
 * Maps each path of the rewards module to a loader that fetches the page and its binding when it
 * is called. Each loader imports two modules side by side and returns the page class with a newly
 * built binding. `RewardsRouting` imports this table on demand too, so page code is reached in two
 * steps: first the table, then the single page. The paths repeat the list in `RewardsRouting`,
 * which can name them without loading this table.
 */
import type { RouteDef } from '../../../kit';
import { lazyRoute } from '../../shared/routes/lazy-page';

/** The module's routes with their pages' loaders, in the order of `RewardsRouting.routes`. */
export const rewardsRouteTable: readonly RouteDef[] = [
  lazyRoute('/consume', async () => {
    // `Promise.all` starts both imports at once and waits for both. If either fails, the loader
    // rejects, so a page is never returned without its binding. The paths are literal strings,
    // which lets a bundler find the modules and split them into chunks.
    const [{ ConsumePage }, { ConsumeBinding }] = await Promise.all([
      import('./views/consume/consume.page'),
      import('./views/consume/consume.binding'),
    ]);
    // The page goes out as a class, the binding as an instance made anew on each run of the
    // loader.
    return { page: ConsumePage, binding: new ConsumeBinding() };
  }),
  lazyRoute('/coupons', async () => {
    const [{ CouponsPage }, { CouponsBinding }] = await Promise.all([
      import('./views/coupons/coupons.page'),
      import('./views/coupons/coupons.binding'),
    ]);
    return { page: CouponsPage, binding: new CouponsBinding() };
  }),
  lazyRoute('/my-coupons', async () => {
    const [{ MyCouponsPage }, { MyCouponsBinding }] = await Promise.all([
      import('./views/my-coupons/my-coupons.page'),
      import('./views/my-coupons/my-coupons.binding'),
    ]);
    return { page: MyCouponsPage, binding: new MyCouponsBinding() };
  }),
  lazyRoute('/points-history', async () => {
    // The names taken from the modules must match their exports letter for letter:
    // `PoinstHistoryPage` for the page, `PointsHistoryBinding` for the binding.
    const [{ PoinstHistoryPage }, { PointsHistoryBinding }] = await Promise.all([
      import('./views/points-history/points-history.page'),
      import('./views/points-history/points-history.binding'),
    ]);
    return { page: PoinstHistoryPage, binding: new PointsHistoryBinding() };
  }),
  lazyRoute('/coupon/detail', async () => {
    // The route path has a slash where the folder name has a hyphen, so one cannot be derived from
    // the other.
    const [{ CouponDetailPage }, { CouponDetailBinding }] = await Promise.all([
      import('./views/coupon-detail/coupon-detail.page'),
      import('./views/coupon-detail/coupon-detail.binding'),
    ]);
    return { page: CouponDetailPage, binding: new CouponDetailBinding() };
  }),
  lazyRoute('/terms', async () => {
    const [{ TermsPage }, { TermsBinding }] = await Promise.all([
      import('./views/terms/terms.page'),
      import('./views/terms/terms.binding'),
    ]);
    return { page: TermsPage, binding: new TermsBinding() };
  }),
  lazyRoute('/billing', async () => {
    const [{ BillingPage }, { BillingBinding }] = await Promise.all([
      import('./views/billing/billing.page'),
      import('./views/billing/billing.binding'),
    ]);
    return { page: BillingPage, binding: new BillingBinding() };
  }),
  lazyRoute('/payment-methods', async () => {
    const [{ PaymentMethodsPage }, { PaymentMethodsBinding }] = await Promise.all([
      import('./views/payment-methods/payment-methods.page'),
      import('./views/payment-methods/payment-methods.binding'),
    ]);
    return { page: PaymentMethodsPage, binding: new PaymentMethodsBinding() };
  }),
  lazyRoute('/payment-methods-add', async () => {
    // Has a page and a binding of its own, apart from those of `/payment-methods`.
    const [{ PaymentMethodsAddPage }, { PaymentMethodsAddBinding }] = await Promise.all([
      import('./views/payment-methods-add/payment-methods-add.page'),
      import('./views/payment-methods-add/payment-methods-add.binding'),
    ]);
    return { page: PaymentMethodsAddPage, binding: new PaymentMethodsAddBinding() };
  }),
  lazyRoute('/favorites', async () => {
    const [{ FavoritesPage }, { FavoritesBinding }] = await Promise.all([
      import('./views/favorites/favorites.page'),
      import('./views/favorites/favorites.binding'),
    ]);
    return { page: FavoritesPage, binding: new FavoritesBinding() };
  }),
  lazyRoute('/address', async () => {
    const [{ AddressPage }, { AddressBinding }] = await Promise.all([
      import('./views/address/address.page'),
      import('./views/address/address.binding'),
    ]);
    return { page: AddressPage, binding: new AddressBinding() };
  }),
  lazyRoute('/address-detail', async () => {
    // `/address-add` uses this binding class too, so a change to it affects both routes.
    const [{ AddressDetailPage }, { AddressDetailBinding }] = await Promise.all([
      import('./views/address-detail/address-detail.page'),
      import('./views/address-detail/address-detail.binding'),
    ]);
    return { page: AddressDetailPage, binding: new AddressDetailBinding() };
  }),
  lazyRoute('/address-add', async () => {
    // The page is a separate module in the `address-detail` folder, but the binding module is the
    // one `/address-detail` loads. Modules are cached after the first import, so visiting both
    // routes evaluates the binding code once.
    const [{ AddressDetailSearchPage }, { AddressDetailBinding }] = await Promise.all([
      import('./views/address-detail/address-detail-search.page'),
      import('./views/address-detail/address-detail.binding'),
    ]);
    // The two address routes share the binding class, not the instance.
    return { page: AddressDetailSearchPage, binding: new AddressDetailBinding() };
  }),
  lazyRoute('/award-configurations', async () => {
    const [{ AwardConfigurationsPage }, { AwardConfigurationsBinding }] = await Promise.all([
      import('./views/award-configurations/award-configurations.page'),
      import('./views/award-configurations/award-configurations.binding'),
    ]);
    return { page: AwardConfigurationsPage, binding: new AwardConfigurationsBinding() };
  }),
  lazyRoute('/user-awards', async () => {
    // A route added to this table also needs its path in `RewardsRouting.routes`, the list that is
    // available before the table is loaded.
    const [{ UserAwardsPage }, { UserAwardsBinding }] = await Promise.all([
      import('./views/user-awards/user-awards.page'),
      import('./views/user-awards/user-awards.binding'),
    ]);
    return { page: UserAwardsPage, binding: new UserAwardsBinding() };
  }),
];
