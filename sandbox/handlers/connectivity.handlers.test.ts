/*
 * Checks both answers of the connectivity probe, steered by `db.online`.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { probeUrl } from '../urls';

describe('GET connectivity probe', () => {
  it('answers 200 while online', async () => {
    expect((await fetch(probeUrl)).status).toBe(200);
  });

  it('fails at the network level while offline', async () => {
    // `fetch` reports a network failure as a rejected TypeError, not as a status.
    db.online = false;
    await expect(fetch(probeUrl)).rejects.toThrow(TypeError);
  });
});
