import { container } from '../../../../kit';
import { ApiProvider } from '../../../core/api/api-provider';
import { RequestMethod } from '../../../core/api/request-method';
import { pathSegment as segment } from '../../../core/services/path-segment';
import { encodeJson } from '../../../core/wire/json';
import { readList, readObject } from '../../../core/wire/json-reader';
import type { CancellationPayment } from '../../home/entities/cancellation-payment.type';
import { Order } from '../../shared/entities/order.type';
import { CouponResponse } from '../entities/coupon-response.type';
import { DeliveryHour } from '../entities/delivery-hour.type';
import { OrderCancelRequest } from '../entities/order-cancel-request.type';
import { OrderConfirmation } from '../entities/order-confirmation.type';

/** Placing, confirming, listing and cancelling orders, coupons, the wallet sales window and penalties. */
export class OrdersApiService {
  constructor(readonly provider: ApiProvider = container.find(ApiProvider)) {}

  /** Places the order; the answer is the saved order with its id, points and card payments. */
  async save(order: Order): Promise<Order> {
    return Order.fromRawJson(await this.post('Orders/post', order.toRawJson()));
  }

  async confirmOrder(confirmation: OrderConfirmation): Promise<OrderConfirmation> {
    return OrderConfirmation.fromRawJson(await this.post('Orders/confirm', confirmation.toRawJson()));
  }

  /** The customer's open orders, with the present state of the orders whose ids are sent. */
  async getCurrentOpened(orderIds: readonly number[]): Promise<Order[]> {
    const answer = await this.post('Orders/current/opened/withactual', encodeJson(orderIds));
    return answer === '' ? [] : readList(answer, Order.fromJson);
  }

  /** Null when the server answers without a body. */
  async cancel(orderId: number, cancelReasonId: number): Promise<OrderCancelRequest | null> {
    const request = new OrderCancelRequest({ orderId, cancelReasonId, success: false });
    const answer = await this.post('Orders/cancel', request.toRawJson());
    return answer === '' ? null : OrderCancelRequest.fromRawJson(answer);
  }

  /** The signed-in customer's orders. */
  async get(): Promise<Order[]> {
    return readList(await this.getText('Orders'), Order.fromJson);
  }

  async getById(orderId: number): Promise<Order> {
    return Order.fromRawJson(await this.getText(`Orders/${segment(orderId)}/orders`));
  }

  /** Drops the coupons applied to the cart. */
  async clearCoupons(): Promise<boolean> {
    await this.post('Orders/coupons/clear', '');
    return true;
  }

  async applyCoupon(code: string): Promise<CouponResponse> {
    return CouponResponse.fromRawJson(await this.getText(`Orders/coupons/${segment(code)}/apply/1`));
  }

  /** The window of the day in which wallet payments are accepted. */
  async getDeliveryHour(): Promise<DeliveryHour> {
    return DeliveryHour.fromRawJson(await this.getText('Orders/DeliveryHour'));
  }

  /** How many of the customer's purchases were paid by card. */
  async getNumberBuysWithCard(): Promise<number> {
    return parseDecimalInteger(await this.getText('Orders/getNumberBuysWithCard'));
  }

  /** The last cancelled order whose penalty is unpaid; the empty order (`id` 0) when there is none. */
  async getLastCancelledPending(): Promise<Order> {
    const answer = await this.getText('orders/cancelled/pending/last');
    return answer === '' ? Order.fromVoid() : readObject(answer, Order.fromJson);
  }

  /** Charges the penalty; the answer's `gatewayPaymentCancellations` carry the charge. */
  async payCancellation(payment: CancellationPayment): Promise<Order> {
    return Order.fromRawJson(await this.post('orders/cancelled/stripe/pay', payment.toRawJson()));
  }

  /** Confirms a penalty charge after 3-D Secure; `isCancellationPayed` tells whether it is settled. */
  async confirmPayCancellation(payment: CancellationPayment): Promise<Order> {
    return Order.fromRawJson(await this.post('orders/cancelled/stripe/pay/confirm', payment.toRawJson()));
  }

  private getText(path: string): Promise<string> {
    return this.provider.request(RequestMethod.get, path);
  }

  private post(path: string, body: string): Promise<string> {
    return this.provider.request(RequestMethod.post, path, { body });
  }
}

/** A decimal integer such as "3" (an integral "3.0" too); anything else is a format error. */
function parseDecimalInteger(text: string): number {
  const trimmed = text.trim();
  const value = Number(trimmed);
  if (!/^[+-]?\d+(?:\.0*)?$/.test(trimmed) || !Number.isSafeInteger(value)) {
    throw new SyntaxError(`expected a decimal integer, got "${text}"`);
  }
  return value;
}
