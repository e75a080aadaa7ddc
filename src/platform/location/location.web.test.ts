/*
 * Runs WebLocation against stubbed browser objects, covering how permission states are translated
 * and how a fix is remembered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebLocation } from './location.web';

/**
 * The two arguments are independent: state answers the permission query, while fix decides which
 * callback a position request gets.
 */
function browserLocation(state: PermissionState, fix: 'ok' | 'refused') {
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: { query: vi.fn(async () => ({ state })) },
  });
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: {
      getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) =>
        fix === 'ok'
          ? ok({
              coords: { latitude: 19.43, longitude: -99.13, accuracy: 8 },
              timestamp: 5,
            } as GeolocationPosition)
          : fail({ code: 1, message: 'denied' } as GeolocationPositionError),
    },
  });
}

describe('WebLocation', () => {
  afterEach(() => {
    // Removes the stubs so that no test sees the previous one's browser.
    Reflect.deleteProperty(navigator, 'permissions');
    Reflect.deleteProperty(navigator, 'geolocation');
  });

  it.each([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ] as const)('reads the site permission %s as %s', async (state, permission) => {
    browserLocation(state, 'ok');
    expect(await new WebLocation().checkPermission()).toBe(permission);
  });

  it('keeps the fix of a granted prompt as the last known position', async () => {
    browserLocation('prompt', 'ok');
    const location = new WebLocation();
    // Null at first, because the adapter only knows fixes it obtained itself.
    expect(await location.getLastKnownPosition()).toBeNull();
    // The stubbed query still says 'prompt', so 'whileInUse' can only come from the successful
    // fix.
    expect(await location.requestPermission()).toBe('whileInUse');
    expect(await location.getLastKnownPosition()).toEqual({
      latitude: 19.43,
      longitude: -99.13,
      accuracy: 8,
      timestamp: 5,
    });
  });

  it('reads a refused prompt as denied forever', async () => {
    browserLocation('prompt', 'refused');
    // Code 1 means permission denied and settles the answer; falling back to the query would give
    // 'denied' for the state 'prompt'.
    expect(await new WebLocation().requestPermission()).toBe('deniedForever');
  });
});
