/*
 * Fetches the cancellation reasons with one GET and turns the answer into typed records.
 */
import { container } from '../../../../kit';
import { ApiProvider } from '../../../core/api/api-provider';
import { RequestMethod } from '../../../core/api/request-method';
import { readList } from '../../../core/wire/json-reader';
import { OrderCancelReason } from '../entities/order-cancel-reason.type';

/** The reasons a customer may give when cancelling an order. */
export class OrderCancelReasonsApiService {
  /**
   * The default is looked up when an instance is built, so ApiProvider must be resolvable by then
   * unless one is passed in.
   */
  constructor(readonly provider: ApiProvider = container.find(ApiProvider)) {}

  async getUser(): Promise<OrderCancelReason[]> {
    const answer = await this.provider.request(RequestMethod.get, 'OrderCancelReasons/user');
    return readList(answer, OrderCancelReason.fromJson);
  }
}
