import { container } from '../../../../kit';
import { ApiProvider } from '../../../core/api/api-provider';
import { RequestMethod } from '../../../core/api/request-method';
import { OrderStatus } from '../../shared/entities/order-status.type';

/** An order status and the penalty charged for cancelling. */
export class OrderStatusService {
  constructor(readonly provider: ApiProvider = container.find(ApiProvider)) {}

  /** The fee charged for cancelling an order. */
  async getCancellationAmount(): Promise<number> {
    return parseDecimal(await this.provider.request(RequestMethod.get, 'OrderStatus/CancellationAmount'));
  }

  async getStatusById(statusId: number): Promise<OrderStatus> {
    const path = `OrderStatus/${encodeURIComponent(String(statusId))}`;
    return OrderStatus.fromRawJson(await this.provider.request(RequestMethod.get, path));
  }
}

/** A decimal number such as "150" or "150.5"; anything else is a format error. */
function parseDecimal(text: string): number {
  const trimmed = text.trim();
  const value = Number(trimmed);
  if (!/^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/.test(trimmed) || !Number.isFinite(value)) {
    throw new SyntaxError(`expected a decimal number, got "${text}"`);
  }
  return value;
}
