import { http } from 'msw';
import { unauthorized } from '../auth';
import { json } from '../responses';
import { COUPONS, couponJson } from '../seed/coupons';
import { api } from '../urls';
import { currentUser } from './request-utils';

const hasBearer = (request: Request) => request.headers.has('authorization');

export const couponsHandlers = [
  http.get(api('Coupons/current'), () => json(COUPONS.map(couponJson))),

  // A guest has no coupons of its own; a stale sign-in is told so.
  http.get(api('Coupons/current/user'), ({ request }) => {
    const user = currentUser(request);
    if (!user) return hasBearer(request) ? unauthorized() : json([]);
    return json(COUPONS.filter((coupon) => coupon.forUser).map(couponJson));
  }),
];
