/*
 * Answers where the driver is, through the delivery partner's endpoint and through the app's own
 * API. Both routes end in `nextPosition`, which counts calls per order provider id in
 * `deliveryState`. Asking through either route therefore moves the same driver on.
 */
import { HttpResponse, http } from 'msw';
import { appSettings } from '../../src/app/shared/settings/settings';
import { unauthorized } from '../auth';
import { double, json, readJson } from '../responses';
import { DRIVER_ID, DRIVER_ROUTE } from '../seed/delivery';
import { deliveryState } from '../state/delivery';
import { api } from '../urls';
import { bodyField, currentUser } from './request-utils';

/** The driver one step further along the route on each call, then waiting at the door. */
function nextPosition(orderProviderId: string) {
  const calls = deliveryState.positionCalls.get(orderProviderId) ?? 0;
  deliveryState.positionCalls.set(orderProviderId, calls + 1);
  // `calls` is the count before this call. On a route of 3 points, the first three calls give
  // indexes 0, 1 and 2, and later ones stay at 2. The route needs at least one point.
  const [lat, lng] = DRIVER_ROUTE[Math.min(calls, DRIVER_ROUTE.length - 1)];
  return json({
    driverId: DRIVER_ID,
    driverPosition: { lng: double(lng), lat: double(lat) },
    positionedAt: new Date().toISOString(),
  });
}

export const deliveryHandlers = [
  // The delivery partner's own endpoint, with its API key.
  http.post(`${appSettings.deliveryPartnerUrl}pidedirectoexternal/getDriverPosition`, async ({ request }) => {
    // The key is checked before the body is read, so a wrong key gets 401 whatever was sent.
    if (request.headers.get('x-api-key') !== appSettings.deliveryPartnerApiKey) {
      return HttpResponse.json({ message: 'Invalid API key' }, { status: 401 });
    }
    const orderId = bodyField(await readJson(request), 'orderId');
    if (typeof orderId !== 'string' || orderId === '') {
      return HttpResponse.json({ message: 'orderId is required' }, { status: 400 });
    }
    return nextPosition(orderId);
  }),

  http.get(api('orders/all/orderProviderId/:id'), ({ request, params }) =>
    currentUser(request) ? nextPosition(String(params.id)) : unauthorized(),
  ),
];
