import { afterAll, beforeAll } from 'vitest';

/** Runs the enclosing suite's cases in the time zone `tz`, then gives the process its own back. */
export function inZone(tz: string): void {
  const saved = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = tz;
  });
  afterAll(() => {
    if (saved === undefined) delete process.env.TZ;
    else process.env.TZ = saved;
  });
}
