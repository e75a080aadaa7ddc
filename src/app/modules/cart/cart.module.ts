import type { RouteDef } from '../../../kit';
import { pendingRoute } from '../../shared/routes/pending-routes';

/**
 * The cart module's thirteen routes, third in the app's table; pages load on demand. Every binding
 * registers its controller lazily and without re-creation, so each visit starts afresh.
 */
export class CartRouting {
  private static list?: readonly RouteDef[];

  static get routes(): readonly RouteDef[] {
    CartRouting.list ??= [
      pendingRoute('/payment-methods-picker', 'Formas de pago'),
      pendingRoute('/address-detail', 'Dirección'),
      pendingRoute('/checkout', 'Confirmar pedido'),
      pendingRoute('/confirm-compra', 'Confirmar Compra'),
      pendingRoute('/suggestions', 'Sugerencias'),
      pendingRoute('/delivery-branch-picker', 'Vontelia Pickup'),
      pendingRoute('/delivery-address-picker', 'Direcciones de Envío'),
      pendingRoute('/delivery-simple-branch-picker', 'Sucursales'),
      pendingRoute('/cart-step-address', 'Progreso de la orden (1/4)'),
      pendingRoute('/cart-step-branch', 'Progreso de la orden (2/4)'),
      pendingRoute('/cart-step-category', 'Seleccionar categoria'),
      pendingRoute('/cart-step-product', 'Seleccionar producto'),
      pendingRoute('/pending-balance', 'Pago pendiente'),
    ];
    return CartRouting.list;
  }
}
