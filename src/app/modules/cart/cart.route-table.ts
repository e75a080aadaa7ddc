/*
 * Ties each cart route to a loader that fetches its page and its binding when called. Every loader
 * works alike: two dynamic imports run side by side, and the result holds the page component with
 * a new binding, whose `dependencies` registers the page's controller. The paths are written as
 * literals so that a bundler can see them and split the code. Route names and folder names do not
 * always agree, so check the import and not the name.
 */
import type { RouteDef } from '../../../kit';
import { lazyRoute } from '../../shared/routes/lazy-page';

/** The module's routes with their pages' loaders, in the order of `CartRouting.routes`. */
export const cartRouteTable: readonly RouteDef[] = [
  lazyRoute('/payment-methods-picker', async () => {
    // `Promise.all` starts both imports at once and fails if either fails, so a page is not
    // returned without its binding. The results come in the order of the imports, which the
    // destructuring relies on.
    const [{ PaymentMethodPickerPage }, { PaymentMethodPickerBinding }] = await Promise.all([
      import('./views/payment-methods-picker/payment-methods-picker.page'),
      import('./views/payment-methods-picker/payment-methods-picker.binding'),
    ]);
    return { page: PaymentMethodPickerPage, binding: new PaymentMethodPickerBinding() };
  }),
  lazyRoute('/address-detail', async () => {
    // The page comes from the rewards module while the binding is the cart's own, so a change to
    // that form also shows here.
    const [{ AddressDetailPage }, { AddressDetailBinding }] = await Promise.all([
      import('../rewards/views/address-detail/address-detail.page'),
      import('./views/address-detail/address-detail.binding'),
    ]);
    return { page: AddressDetailPage, binding: new AddressDetailBinding() };
  }),
  lazyRoute('/checkout', async () => {
    // The names taken out must match the modules' exports exactly, here with the capital O in
    // `CheckOutPage` and `CheckOutBinding`.
    const [{ CheckOutPage }, { CheckOutBinding }] = await Promise.all([
      import('./views/checkout/checkout.page'),
      import('./views/checkout/checkout.binding'),
    ]);
    return { page: CheckOutPage, binding: new CheckOutBinding() };
  }),
  lazyRoute('/confirm-compra', async () => {
    // The route says "confirm-compra" but its files are under "confirm-pago", and the binding is
    // exported as `ConfirmPagodBinding`, with a "d".
    const [{ ConfirmPagoPage }, { ConfirmPagodBinding }] = await Promise.all([
      import('./views/confirm-pago/confirm-pago.page'),
      import('./views/confirm-pago/confirm-pago.binding'),
    ]);
    return { page: ConfirmPagoPage, binding: new ConfirmPagodBinding() };
  }),
  lazyRoute('/suggestions', async () => {
    const [{ SuggestionsPage }, { SuggestionsBinding }] = await Promise.all([
      import('./views/suggestions/suggestions.page'),
      import('./views/suggestions/suggestions.binding'),
    ]);
    return { page: SuggestionsPage, binding: new SuggestionsBinding() };
  }),
  lazyRoute('/delivery-branch-picker', async () => {
    // Despite its route name, this opens the pickup branch picker; the view named
    // delivery-branch-picker belongs to "/delivery-simple-branch-picker" below.
    const [{ PickupBranchPickerPage }, { PickupBranchPickerBinding }] = await Promise.all([
      import('./views/pickup-branch-picker/pickup-branch-picker.page'),
      import('./views/pickup-branch-picker/pickup-branch-picker.binding'),
    ]);
    return { page: PickupBranchPickerPage, binding: new PickupBranchPickerBinding() };
  }),
  lazyRoute('/delivery-address-picker', async () => {
    const [{ DeliveryAddressPickerPage }, { DeliveryAddressPickerBinding }] = await Promise.all([
      import('./views/delivery-address-picker/delivery-address-picker.page'),
      import('./views/delivery-address-picker/delivery-address-picker.binding'),
    ]);
    return { page: DeliveryAddressPickerPage, binding: new DeliveryAddressPickerBinding() };
  }),
  lazyRoute('/delivery-simple-branch-picker', async () => {
    // This is the route that loads the delivery-branch-picker view. Swapping it with
    // "/delivery-branch-picker" to match the folder name would open the wrong page for both.
    const [{ DeliveryBranchPickerPage }, { DeliveryBranchPickerBinding }] = await Promise.all([
      import('./views/delivery-branch-picker/delivery-branch-picker.page'),
      import('./views/delivery-branch-picker/delivery-branch-picker.binding'),
    ]);
    return { page: DeliveryBranchPickerPage, binding: new DeliveryBranchPickerBinding() };
  }),
  lazyRoute('/cart-step-address', async () => {
    // The first of four step routes, each with its own page and binding, so one step can load
    // without the code of the others being imported here.
    const [{ CartStepAddressPage }, { CartStepAddressBinding }] = await Promise.all([
      import('./views/cart-step-address/cart-step-address.page'),
      import('./views/cart-step-address/cart-step-address.binding'),
    ]);
    return { page: CartStepAddressPage, binding: new CartStepAddressBinding() };
  }),
  lazyRoute('/cart-step-branch', async () => {
    const [{ CartStepBranchPage }, { CartStepBranchBinding }] = await Promise.all([
      import('./views/cart-step-branch/cart-step-branch.page'),
      import('./views/cart-step-branch/cart-step-branch.binding'),
    ]);
    return { page: CartStepBranchPage, binding: new CartStepBranchBinding() };
  }),
  lazyRoute('/cart-step-category', async () => {
    const [{ CartStepCategoryPage }, { CartStepCategoryBinding }] = await Promise.all([
      import('./views/cart-step-category/cart-step-category.page'),
      import('./views/cart-step-category/cart-step-category.binding'),
    ]);
    return { page: CartStepCategoryPage, binding: new CartStepCategoryBinding() };
  }),
  lazyRoute('/cart-step-product', async () => {
    const [{ CartStepProductPage }, { CartStepProductBinding }] = await Promise.all([
      import('./views/cart-step-product/cart-step-product.page'),
      import('./views/cart-step-product/cart-step-product.binding'),
    ]);
    return { page: CartStepProductPage, binding: new CartStepProductBinding() };
  }),
  lazyRoute('/pending-balance', async () => {
    // The last entry, as in `CartRouting.routes`; a new route has to be added to both lists at the
    // same position.
    const [{ PendingBalancePage }, { PendingBalanceBinding }] = await Promise.all([
      import('./views/pending-balance/pending-balance.page'),
      import('./views/pending-balance/pending-balance.binding'),
    ]);
    return { page: PendingBalancePage, binding: new PendingBalanceBinding() };
  }),
];
