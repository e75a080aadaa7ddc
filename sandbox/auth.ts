import { HttpResponse } from 'msw';
import { db } from './db';

export const ACCESS_TOKEN_TTL_MS = 60 * 60 * 1000;
export const REFRESH_TOKEN_TTL_MS = 30 * 24 * 60 * 60 * 1000;

/** The token record the back end hands out on sign-in and refresh. */
export type SecurityTokenRecord = {
  accessToken: string;
  refreshToken: string;
  validTo: string;
};

function randomToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(24));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function grantAccess(userId: number, refreshToken: string, ttlMs: number): SecurityTokenRecord {
  const accessToken = randomToken();
  const expiresAt = Date.now() + ttlMs;
  db.accessTokens.set(accessToken, { userId, refreshToken, expiresAt });
  return { accessToken, refreshToken, validTo: new Date(expiresAt).toISOString() };
}

/** Signs a user in: a new access token and refresh token. A negative TTL gives an expired access token. */
export function issueTokens(userId: number, { accessTtlMs = ACCESS_TOKEN_TTL_MS } = {}): SecurityTokenRecord {
  const refreshToken = randomToken();
  db.refreshTokens.set(refreshToken, { userId, expiresAt: Date.now() + REFRESH_TOKEN_TTL_MS });
  return grantAccess(userId, refreshToken, accessTtlMs);
}

/**
 * A new access token for a stored token record, or null when its refresh token is unknown, expired
 * or was not issued with its access token. The refresh token stays valid, so refreshes that
 * overlap all succeed.
 */
export function refreshTokens(record: unknown): SecurityTokenRecord | null {
  if (typeof record !== 'object' || record === null) return null;
  const { accessToken, refreshToken } = record as Partial<Record<keyof SecurityTokenRecord, unknown>>;
  if (typeof accessToken !== 'string' || typeof refreshToken !== 'string') return null;
  const refresh = db.refreshTokens.get(refreshToken);
  const access = db.accessTokens.get(accessToken);
  if (!refresh || refresh.expiresAt <= Date.now()) return null;
  if (!access || access.refreshToken !== refreshToken) return null;
  return grantAccess(refresh.userId, refreshToken, ACCESS_TOKEN_TTL_MS);
}

/** The user of the request's bearer token, or null when it is missing, unknown or expired. */
export function userFrom(request: Request): number | null {
  const match = /^Bearer (\S+)$/i.exec(request.headers.get('authorization') ?? '');
  const grant = match ? db.accessTokens.get(match[1]) : undefined;
  return grant && grant.expiresAt > Date.now() ? grant.userId : null;
}

export function unauthorized(): HttpResponse<null> {
  return new HttpResponse(null, { status: 401 });
}
