// Routes of modules not built yet that the home controller opens. Each shows the screen's title
// and a back arrow, so that navigation never fails; the modules' own lists replace them.
import { createElement } from 'react';
import type { RouteDef } from '../../../kit';
import { PendingPage } from './pending-page';

/** A titled placeholder route. */
export function pendingRoute(name: string, title: string): RouteDef {
  return { name, page: () => createElement(PendingPage, { title }) };
}

/** In place of the rewards module's list (fifth). */
export const pendingRewardsRoutes: readonly RouteDef[] = [
  pendingRoute('/consume', 'Mis Pedidos'),
  pendingRoute('/my-coupons', 'Cuponera Vontelia'),
  pendingRoute('/payment-methods', 'Formas de Pago'),
  pendingRoute('/payment-methods-add', 'Agregar método de pagos'),
  pendingRoute('/address', 'Domicilios'),
  pendingRoute('/address-add', 'Agregar Domicilio'),
];
