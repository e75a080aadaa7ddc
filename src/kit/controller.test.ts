/*
 * Checks on fake time that closing a controller stops its timers, runs its disposers and settles a
 * pending pause.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './controller';

class Poller extends Controller {
  ticks = 0;
  fired = 0;
  released = 0;
  override onInit() {
    this.setPeriodic(() => this.ticks++, 1000);
    this.setTimer(() => this.fired++, 1500);
    this.own(() => this.released++);
  }

  /**
   * Opens the protected `pause` to the tests.
   */
  wait(ms: number) {
    return this.pause(ms);
  }
}

describe('Controller', () => {
  afterEach(() => vi.useRealTimers());

  it('releases its timers and subscriptions on close', () => {
    vi.useFakeTimers();
    const c = new Poller();
    c.onInit();
    // At 1000 ms the periodic callback has run once and the 1500 ms timer is still pending, so the
    // later 10 seconds would expose either one surviving the close.
    vi.advanceTimersByTime(1000);
    c.onClose();
    vi.advanceTimersByTime(10_000);
    expect(c.ticks).toBe(1);
    expect(c.fired).toBe(0);
    expect(c.released).toBe(1);
    expect(c.isClosed).toBe(true);
  });

  it.each([
    ['the time passes', 500, true],
    ['the controller closes first', 200, false],
  ])('pause answers when %s', async (_case, closeAt, expected) => {
    vi.useFakeTimers();
    const c = new Poller();
    // Closing at 500 finds the 400 ms pause already resolved true and its disposer gone; closing
    // at 200 cancels the timeout and resolves it false.
    const answer = c.wait(400);
    vi.advanceTimersByTime(closeAt);
    c.onClose();
    vi.advanceTimersByTime(1000);
    await expect(answer).resolves.toBe(expected);
  });

  it('pause answers false at once on a closed controller', async () => {
    const c = new Poller();
    c.onClose();
    await expect(c.wait(10_000)).resolves.toBe(false);
  });
});
