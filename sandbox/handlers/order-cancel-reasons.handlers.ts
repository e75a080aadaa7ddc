/*
 * Answers the cancel reasons open to users, copying five named fields so that any other seed field
 * stays out of the answer.
 */
import { http } from 'msw';
import { json } from '../responses';
import { userCancelReasons } from '../seed/orders';
import { api } from '../urls';

export const orderCancelReasonsHandlers = [
  http.get(api('OrderCancelReasons/user'), () =>
    json(
      userCancelReasons().map(({ id, name, isActive, deliveryProviderCode, isByUser }) => ({
        id,
        name,
        isActive,
        deliveryProviderCode,
        isByUser,
      })),
    ),
  ),
];
