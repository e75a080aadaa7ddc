import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The sandbox for Vitest; `vitest.setup.ts` starts, resets and closes it. */
export const server = setupServer(...handlers);
