import { runInAction } from 'mobx';
import { decodeJson } from '../../../../core/wire/json';
import { ORDER_JSON } from '../../../shared/entities/catalogue-orders.fixture';
import { Order } from '../../../shared/entities/order.type';

type Json = Record<string, unknown>;

/** The fixture order (1204, on its way, paid by card) with some keys changed; null drops nothing, it sends null. */
export function orderWith(
  changes: Json = {},
  nested: { userAddress?: Json; orderStatus?: Json } = {},
): Order {
  const json = JSON.parse(ORDER_JSON) as Json;
  for (const key of ['userAddress', 'orderStatus'] as const) {
    if (nested[key]) json[key] = { ...(json[key] as Json), ...nested[key] };
  }
  return Order.fromJson(decodeJson(JSON.stringify({ ...json, ...changes })));
}

/** Puts the order's markers where the tracking would. */
export function placeMarkers(order: Order): Order {
  runInAction(() => {
    order.addressMarker = {
      ...order.addressMarker,
      latitude: 19.4194,
      longitude: -99.1632,
      icon: 'address.png',
    };
    order.storeMarker = { ...order.storeMarker, latitude: 19.4194, longitude: -99.1617, icon: 'store.png' };
  });
  return order;
}

/** A card payment (or charge) of an order as the back end sends it: a Visa credit card ending 4242, 12/2029. */
export function cardPayment(fields: Json): Json {
  return { brand: 'visa', founding: 'credit', last4: '4242', expYear: 2029, expMonth: 12, ...fields };
}
