import type { DefaultBodyType, HttpResponseResolver, PathParams } from 'msw';
import { unauthorized, userFrom } from '../auth';
import { db } from '../db';
import type { SandboxUser } from '../seed/users';

/** The account of the request's bearer token, or null for a guest or an unknown token. */
export function currentUser(request: Request): SandboxUser | null {
  const userId = userFrom(request);
  return userId === null ? null : (db.users.find((user) => user.id === userId) ?? null);
}

type Resolver<P extends PathParams> = HttpResponseResolver<P, DefaultBodyType>;

/** A resource of the signed-in customer: a guest or a stale sign-in gets 401. */
export function forCustomer<P extends PathParams = PathParams>(
  resolve: (user: SandboxUser, info: Parameters<Resolver<P>>[0]) => ReturnType<Resolver<P>>,
): Resolver<P> {
  return (info) => {
    const user = currentUser(info.request);
    return user ? resolve(user, info) : unauthorized();
  };
}

/** A key of a JSON body, or undefined when the body is not an object. */
export function bodyField(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)[key]
    : undefined;
}
