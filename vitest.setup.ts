import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { resetSandbox } from './sandbox/db';
import { server } from './sandbox/node';
import { resetAppState } from './src/test/app-test-env';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));

// Fake stores, an empty stack and container, no snackbars or overlay.
beforeEach(() => resetAppState());

// Real timers again after a test that faked them.
afterEach(() => {
  vi.useRealTimers();
  cleanup();
  server.resetHandlers();
  resetSandbox();
  globalThis.localStorage?.clear();
});

afterAll(() => server.close());
