// Routes of modules not built yet that the home controller opens. Each shows the screen's title
// and a back arrow, so that navigation never fails; the modules' own lists replace them.
import { createElement } from 'react';
import type { RouteDef } from '../../../kit';
import { PendingPage } from './pending-page';

function pending(name: string, title: string): RouteDef {
  return { name, page: () => createElement(PendingPage, { title }) };
}

/** In place of the cart module's list (third in the table). */
export const pendingCartRoutes: readonly RouteDef[] = [
  pending('/delivery-address-picker', 'Direcciones de Envío'),
  pending('/delivery-simple-branch-picker', 'Sucursales'),
  pending('/cart-step-category', 'Seleccionar categoria'),
];

/** In place of the rewards module's list (fifth). */
export const pendingRewardsRoutes: readonly RouteDef[] = [
  pending('/consume', 'Mis Pedidos'),
  pending('/my-coupons', 'Cuponera Vontelia'),
];

/** In place of the store module's list (sixth). */
export const pendingStoreRoutes: readonly RouteDef[] = [pending('/store', 'Catálogo de productos')];
