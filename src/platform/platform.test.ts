/*
 * Checks the adapter registry: what importing it loads, how overrides and reset change the shared
 * object, and which adapters each kind of platform gets. The three third-party modules are
 * replaced by factories that note their own loading.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceKeyValueStore } from './key-value/key-value.device';
import { WebKeyValueStore } from './key-value/key-value.web';
import { WebPayments } from './payments/payments.web';
import { defaultPorts, installPlatform, platform, resetPlatform } from './platform';
import { fakePorts } from './platform.fake';
import { DevicePush } from './push/push.device';
import { WebPush } from './push/push.web';

/**
 * Vitest moves `vi.mock` calls above the imports, so the set their factories write to has to be
 * hoisted with them.
 */
const loaded = vi.hoisted(() => new Set<string>());
vi.mock('firebase/app', () => {
  loaded.add('firebase/app');
  return { getApps: () => [], initializeApp: vi.fn() };
});
vi.mock('firebase/messaging', () => {
  loaded.add('firebase/messaging');
  return { isSupported: async () => false, getMessaging: vi.fn(), getToken: vi.fn() };
});
vi.mock('@stripe/stripe-js', () => {
  loaded.add('@stripe/stripe-js');
  return { loadStripe: async () => null };
});

describe('platform registry', () => {
  // The registry is one module-level object; without this reset, installed fakes would leak into
  // the next test.
  afterEach(() => {
    resetPlatform();
  });

  it('does not load Firebase or Stripe on import', () => {
    expect(platform.push).toBeInstanceOf(WebPush);
    expect([...loaded]).toEqual([]);
  });

  it('swaps only the adapters given and puts the defaults back on reset', async () => {
    const fakes = fakePorts();
    const connectivity = platform.connectivity;

    // The explicit undefined checks that a key without an adapter leaves the current one in place.
    installPlatform({ keyValue: fakes.keyValue, push: fakes.push, secureStore: undefined });
    await platform.keyValue.set('token', 'abc');

    expect(fakes.keyValue.snapshot()).toEqual({ token: 'abc' });
    expect(platform.push).toBe(fakes.push);
    expect(platform.connectivity).toBe(connectivity);
    expect(platform.secureStore).toBeDefined();

    resetPlatform();
    expect(platform.keyValue).toBeInstanceOf(WebKeyValueStore);
    expect(platform.push).toBeInstanceOf(WebPush);
  });

  it.each([
    [true, DeviceKeyValueStore, DevicePush],
    [false, WebKeyValueStore, WebPush],
  ])('native platform %s picks the matching adapters', (native, keyValue, push) => {
    // `platform` was already built at import, so the test calls `defaultPorts` again, which
    // repeats the native check and sees the mocked answer.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    const ports = defaultPorts();
    expect(ports.keyValue).toBeInstanceOf(keyValue);
    expect(ports.push).toBeInstanceOf(push);
    expect(ports.payments).toBeInstanceOf(WebPayments);
  });
});
