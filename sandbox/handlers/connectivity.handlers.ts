import { HttpResponse, http } from 'msw';
import { db } from '../db';
import { probeUrl } from '../urls';

export const connectivityHandlers = [
  http.get(probeUrl, () =>
    db.online ? HttpResponse.html('<!doctype html><title>Vontelia</title>') : HttpResponse.error(),
  ),
];
