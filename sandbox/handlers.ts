import type { RequestHandler } from 'msw';
import { noSignalHandlers } from './no-signal';

/**
 * Every sandbox resource: each `handlers/<area>.handlers.ts` exports lists of handlers, joined here
 * behind the switch that cuts the connection.
 */
const modules = import.meta.glob<Record<string, RequestHandler[]>>('./handlers/*.handlers.ts', {
  eager: true,
});

export const handlers: RequestHandler[] = [
  ...noSignalHandlers,
  ...Object.keys(modules)
    .sort()
    .flatMap((path) => Object.values(modules[path]).flat()),
];
