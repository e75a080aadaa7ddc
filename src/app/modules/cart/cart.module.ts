import type { RouteDef } from '../../../kit';
import { lazyRoute } from '../../shared/routes/lazy-page';
import { pendingRoute } from '../../shared/routes/pending-routes';

/**
 * The cart module's thirteen routes, third in the app's table; pages load on demand. Every binding
 * registers its controller lazily and without re-creation, so each visit starts afresh.
 */
export class CartRouting {
  private static list?: readonly RouteDef[];

  static get routes(): readonly RouteDef[] {
    CartRouting.list ??= [
      lazyRoute('/payment-methods-picker', async () => {
        const [{ PaymentMethodPickerPage }, { PaymentMethodPickerBinding }] = await Promise.all([
          import('./views/payment-methods-picker/payment-methods-picker.page'),
          import('./views/payment-methods-picker/payment-methods-picker.binding'),
        ]);
        return { page: PaymentMethodPickerPage, binding: new PaymentMethodPickerBinding() };
      }),
      pendingRoute('/address-detail', 'Dirección'),
      lazyRoute('/checkout', async () => {
        const [{ CheckOutPage }, { CheckOutBinding }] = await Promise.all([
          import('./views/checkout/checkout.page'),
          import('./views/checkout/checkout.binding'),
        ]);
        return { page: CheckOutPage, binding: new CheckOutBinding() };
      }),
      pendingRoute('/confirm-compra', 'Confirmar Compra'),
      pendingRoute('/suggestions', 'Sugerencias'),
      pendingRoute('/delivery-branch-picker', 'Vontelia Pickup'),
      lazyRoute('/delivery-address-picker', async () => {
        const [{ DeliveryAddressPickerPage }, { DeliveryAddressPickerBinding }] = await Promise.all([
          import('./views/delivery-address-picker/delivery-address-picker.page'),
          import('./views/delivery-address-picker/delivery-address-picker.binding'),
        ]);
        return { page: DeliveryAddressPickerPage, binding: new DeliveryAddressPickerBinding() };
      }),
      lazyRoute('/delivery-simple-branch-picker', async () => {
        const [{ DeliveryBranchPickerPage }, { DeliveryBranchPickerBinding }] = await Promise.all([
          import('./views/delivery-branch-picker/delivery-branch-picker.page'),
          import('./views/delivery-branch-picker/delivery-branch-picker.binding'),
        ]);
        return { page: DeliveryBranchPickerPage, binding: new DeliveryBranchPickerBinding() };
      }),
      lazyRoute('/cart-step-address', async () => {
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
        const [{ PendingBalancePage }, { PendingBalanceBinding }] = await Promise.all([
          import('./views/pending-balance/pending-balance.page'),
          import('./views/pending-balance/pending-balance.binding'),
        ]);
        return { page: PendingBalancePage, binding: new PendingBalanceBinding() };
      }),
    ];
    return CartRouting.list;
  }
}
