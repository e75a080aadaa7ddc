import { seedSettings } from './seed/settings';
import { type SandboxUser, seedUsers } from './seed/users';

export interface AccessGrant {
  userId: number;
  refreshToken: string;
  expiresAt: number;
}

export interface RefreshGrant {
  userId: number;
  expiresAt: number;
}

/** Everything the sandbox back end remembers; handlers read it at request time. */
export interface SandboxDb {
  users: SandboxUser[];
  accessTokens: Map<string, AccessGrant>;
  refreshTokens: Map<string, RefreshGrant>;
  settings: ReturnType<typeof seedSettings>;
  /** False makes the connectivity probe and every back-end request fail with a network error. */
  online: boolean;
  /** How long the probe takes to answer. */
  probeDelayMs: number;
}

function seed(): SandboxDb {
  return {
    users: seedUsers(),
    accessTokens: new Map(),
    refreshTokens: new Map(),
    settings: seedSettings(),
    online: true,
    probeDelayMs: 0,
  };
}

export const db: SandboxDb = seed();

const areaResets: (() => void)[] = [];

/**
 * State of one resource area, kept in its own module: `seedArea` builds it, and `resetSandbox`
 * builds it again. Handlers read the returned object at request time.
 */
export function defineArea<T extends object>(seedArea: () => T): T {
  const state = seedArea();
  areaResets.push(() => {
    for (const key of Object.keys(state)) delete (state as Record<string, unknown>)[key];
    Object.assign(state, seedArea());
  });
  return state;
}

/** Puts the seed back: every issued token, change and flag is forgotten. */
export function resetSandbox(): void {
  Object.assign(db, seed());
  for (const reset of areaResets) reset();
}
