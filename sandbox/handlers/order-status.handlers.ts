/*
 * Answers the cancellation fee and single order statuses from the seed. The fee is sent as
 * ready-made text, so that 25 goes out as `25.0`; a plain JSON number would lose the decimal.
 */
import { http } from 'msw';
import { json, jsonText, validationError } from '../responses';
import { CANCELLATION_AMOUNT, ORDER_STATUSES } from '../seed/orders';
import { api } from '../urls';
import { orderStatusJson } from './order-json';

/** Order statuses and the cancellation fee are the same for every customer. */
export const orderStatusHandlers = [
  http.get(api('OrderStatus/CancellationAmount'), () => jsonText(CANCELLATION_AMOUNT.toFixed(1))),

  http.get(api('OrderStatus/:id'), ({ params }) => {
    const status = ORDER_STATUSES.find((s) => String(s.id) === params.id);
    return status ? json(orderStatusJson(status)) : validationError('El estatus del pedido no existe');
  }),
];
