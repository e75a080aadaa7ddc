/*
 * Tests the browser push adapter against mocked Firebase modules and a stubbed `Notification`
 * global. The default mocks describe a browser where everything works, and each failure case
 * changes one condition before the adapter starts. Failures have to surface as false or null,
 * since the port promises that `initialize` and `getToken` never reject.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FirebaseWebConfig, WebPush } from './push.web';

/**
 * Hoisted because the mock factories below, which Vitest moves above the imports, refer to it.
 */
const firebase = vi.hoisted(() => ({
  initializeApp: vi.fn((options: object) => ({ options })),
  isSupported: vi.fn(async () => true),
  getMessaging: vi.fn(() => ({ messaging: true })),
  getToken: vi.fn(async () => 'web-token'),
}));
vi.mock('firebase/app', () => ({ getApps: () => [], initializeApp: firebase.initializeApp }));
vi.mock('firebase/messaging', () => ({
  isSupported: firebase.isSupported,
  getMessaging: firebase.getMessaging,
  getToken: firebase.getToken,
}));

const CONFIG: FirebaseWebConfig = {
  apiKey: 'AIzaSyD-test-key',
  appId: '1:123456789012:web:abcdef',
  messagingSenderId: '123456789012',
  projectId: 'vontelia-test',
  databaseURL: '',
  storageBucket: 'vontelia-test.appspot.com',
  vapidKey: 'vapid-public-key',
};

function grantNotifications(permission: NotificationPermission): void {
  vi.stubGlobal('Notification', { permission, requestPermission: async () => permission });
}

describe('WebPush', () => {
  beforeEach(() => {
    // The mocks are shared by all tests; without clearing, the call-count checks would include
    // calls from earlier tests.
    vi.clearAllMocks();
    grantNotifications('granted');
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('is unsupported without configuration and never starts Firebase', async () => {
    const push = new WebPush({ ...CONFIG, apiKey: '' });
    expect(await push.initialize()).toBe(false);
    expect(await push.getToken()).toBeNull();
    expect(firebase.initializeApp).not.toHaveBeenCalled();
  });

  it('starts Firebase once with the app options and hands out the token', async () => {
    const push = new WebPush(CONFIG);
    // Both calls start before either settles, so this covers callers that overlap, not just
    // repeated ones.
    expect(await Promise.all([push.initialize(), push.initialize()])).toEqual([true, true]);
    expect(await push.getToken()).toBe('web-token');

    // The VAPID key belongs to the token request, so it is split off from the options expected by
    // `initializeApp`.
    const { vapidKey, ...options } = CONFIG;
    expect(firebase.initializeApp).toHaveBeenCalledExactlyOnceWith(options);
    expect(firebase.getToken).toHaveBeenCalledWith(expect.anything(), { vapidKey });
  });

  it.each([
    ['the browser lacks messaging', () => firebase.isSupported.mockResolvedValueOnce(false)],
    [
      'Firebase refuses the options',
      () =>
        firebase.initializeApp.mockImplementationOnce(() => {
          throw new Error('invalid-api-key');
        }),
    ],
  ])('resolves false when %s', async (_, arrange) => {
    // The override lasts for one call. A second start would meet working mocks, so the null
    // expected from `getToken` relies on the failed result being kept.
    arrange();
    const push = new WebPush(CONFIG);
    expect(await push.initialize()).toBe(false);
    expect(await push.getToken()).toBeNull();
  });

  // The permission "default" means the user has not decided yet, and it must count as not allowed.
  it.each([
    ['notifications are not allowed', () => grantNotifications('default')],
    [
      'the token request fails',
      () => firebase.getToken.mockRejectedValueOnce(new Error('no service worker')),
    ],
  ])('gives no token when %s', async (_, arrange) => {
    arrange();
    // No `initialize` call comes first: `getToken` has to cope on its own.
    expect(await new WebPush(CONFIG).getToken()).toBeNull();
  });
});
