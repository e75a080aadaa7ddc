/*
 * Asks the server for the current cart's totals and parses them; no amount is computed on this
 * side.
 */
import { container } from '../../../../kit';
import { ApiProvider } from '../../../core/api/api-provider';
import { RequestMethod } from '../../../core/api/request-method';
import { pathSegment } from '../../../core/services/path-segment';
import { CartTotals } from '../../cart/entities/cart-totals.type';

/** The server cart's totals for an order type (1 pick-up, 3 delivery). */
export class ShoppingCartsServiceApiService {
  constructor(
    readonly provider: ApiProvider = container.find(ApiProvider),
    readonly resource = 'ShoppingCarts',
  ) {}

  /**
   * Only the order type is sent, as in "ShoppingCarts/totals/3". Totals go stale once the cart
   * changes, so ask again after each change.
   */
  async getTotals(orderTypeId: number): Promise<CartTotals> {
    const path = `${this.resource}/totals/${pathSegment(orderTypeId)}`;
    return CartTotals.fromRawJson(await this.provider.request(RequestMethod.get, path));
  }
}
