/*
 * Answers a token refresh by passing the posted record to refreshTokens and turning an empty
 * result into a 400 validation error.
 */
import { http } from 'msw';
import { refreshTokens } from '../auth';
import { json, readJson, validationError } from '../responses';
import { api } from '../urls';

export const tokenHandlers = [
  http.post(api('Auth/token/refresh'), async ({ request }) => {
    const record = refreshTokens(await readJson(request));
    return record ? json(record) : validationError('La sesión ha expirado, inicia sesión nuevamente.');
  }),
];
