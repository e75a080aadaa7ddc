/*
 * Answers the probe with a small page, or a network error when `db.online` is false, after an
 * optional delay.
 */
import { delay, HttpResponse, http } from 'msw';
import { db } from '../db';
import { probeUrl } from '../urls';

export const connectivityHandlers = [
  http.get(probeUrl, async () => {
    if (db.probeDelayMs > 0) await delay(db.probeDelayMs);
    return db.online ? HttpResponse.html('<!doctype html><title>Vontelia</title>') : HttpResponse.error();
  }),
];
