/*
 * Defines three lazily loaded screens, each joining a path to a loader that imports a page and its
 * binding. The page is handed over as a component, whereas the binding is instantiated by the
 * loader.
 */
import type { RouteDef } from '../../../kit';
import { lazyRoute } from '../../shared/routes/lazy-page';

/** The cart module's payment screens: checkout, the payment-method picker and the owed penalty. */
export const paymentRoutes: Readonly<Record<'checkout' | 'picker' | 'pendingBalance', RouteDef>> = {
  picker: lazyRoute('/payment-methods-picker', async () => {
    // Both imports start together, so neither waits for the other; if either rejects, the loader
    // rejects too.
    const [page, binding] = await Promise.all([
      import('./views/payment-methods-picker/payment-methods-picker.page'),
      import('./views/payment-methods-picker/payment-methods-picker.binding'),
    ]);
    // The binding is created only after both modules have arrived, anew on each run of the loader.
    return { page: page.PaymentMethodPickerPage, binding: new binding.PaymentMethodPickerBinding() };
  }),
  checkout: lazyRoute('/checkout', async () => {
    const [page, binding] = await Promise.all([
      import('./views/checkout/checkout.page'),
      import('./views/checkout/checkout.binding'),
    ]);
    return { page: page.CheckOutPage, binding: new binding.CheckOutBinding() };
  }),
  pendingBalance: lazyRoute('/pending-balance', async () => {
    const [page, binding] = await Promise.all([
      import('./views/pending-balance/pending-balance.page'),
      import('./views/pending-balance/pending-balance.binding'),
    ]);
    return { page: page.PendingBalancePage, binding: new binding.PendingBalanceBinding() };
  }),
};
