/*
 * Exercises the per-key lock: overlapping starts of one key, a second key running beside it, and
 * the release after success or failure.
 */
import { describe, expect, it } from 'vitest';
import { SingleFlight } from './single-flight';

describe('SingleFlight', () => {
  it('refuses a second start of a running key in the same instant, and takes it again once done', async () => {
    const flight = new SingleFlight();
    let runs = 0;
    const work = async () => {
      runs++;
      await Promise.resolve();
      return runs;
    };
    const [first, second, other] = [flight.run('a', work), flight.run('a', work), flight.run('b', work)];
    expect(flight.isRunning('a')).toBe(true);
    // "a" counts to 1 and "b" to 2 before either resumes, so both return 2; the refused start
    // never reaches the counter.
    expect(await Promise.all([first, second, other])).toEqual([2, undefined, 2]);
    expect(flight.isRunning('a')).toBe(false);
    expect(await flight.run('a', work)).toBe(3);
  });

  it('frees the key when the action fails', async () => {
    const flight = new SingleFlight();
    await expect(flight.run('a', () => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(flight.isRunning('a')).toBe(false);
  });
});
