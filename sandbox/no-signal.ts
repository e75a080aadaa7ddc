import { HttpResponse, http } from 'msw';
import { db } from './db';

/** The page's own files; everything else is a back end or an outside service. */
const ownOrigin = typeof location !== 'undefined' ? location.origin : '';

/**
 * Without a connection every request that leaves the device fails with a network error, as on a
 * phone without signal. Online the handler matches nothing, so requests no handler serves are
 * still reported as unhandled.
 */
export const noSignalHandlers = [
  http.all(
    ({ request }) => !db.online && new URL(request.url).origin !== ownOrigin,
    () => HttpResponse.error(),
  ),
];
