import type { RequestHandler } from 'msw';

/** Every sandbox resource: each `handlers/<area>.handlers.ts` exports lists of handlers, joined here. */
const modules = import.meta.glob<Record<string, RequestHandler[]>>('./handlers/*.handlers.ts', {
  eager: true,
});

export const handlers: RequestHandler[] = Object.keys(modules)
  .sort()
  .flatMap((path) => Object.values(modules[path]).flat());
