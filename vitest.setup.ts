import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { resetSandbox } from './sandbox/db';
import { server } from './sandbox/node';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));

afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetSandbox();
  globalThis.localStorage?.clear();
});

afterAll(() => server.close());
