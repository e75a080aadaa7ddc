/*
 * Checks how the web lock treats each kind of browser: a working lock, a missing one, a refusal
 * and an unexpected failure. A stubbed `screen` supplies the lock, and it is restored after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebOrientation } from './orientation.web';

/**
 * Passing undefined stands for a browser that has the orientation object but no `lock` method.
 */
function withLock(lock: (() => Promise<void>) | undefined): void {
  vi.stubGlobal('screen', { orientation: { lock } });
}

describe('WebOrientation', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('locks to portrait where the browser can', async () => {
    const lock = vi.fn(async () => {});
    withLock(lock);
    await new WebOrientation().lockPortrait();
    expect(lock).toHaveBeenCalledWith('portrait');
  });

  it.each([
    ['has no lock', undefined],
    ['does not support it', () => Promise.reject(new DOMException('no', 'NotSupportedError'))],
    ['wants full screen', () => Promise.reject(new DOMException('no', 'SecurityError'))],
  ])('resolves when the browser %s', async (_, lock) => {
    withLock(lock);
    await expect(new WebOrientation().lockPortrait()).resolves.toBeUndefined();
  });

  it('passes other failures on', async () => {
    // AbortError is not among the tolerated refusals, so it must reach the caller.
    withLock(() => Promise.reject(new DOMException('superseded', 'AbortError')));
    await expect(new WebOrientation().lockPortrait()).rejects.toThrow('superseded');
  });
});
