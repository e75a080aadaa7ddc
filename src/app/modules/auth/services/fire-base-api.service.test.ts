/*
 * Checks `getDeviceToken` against a fake push platform, installed afresh in each case, with a
 * token at hand and on devices that give none.
 */
import { describe, expect, it } from 'vitest';
import { installPlatform } from '../../../../platform/platform';
import { FakePush } from '../../../../platform/push/push.fake';
import { FireBaseApiService } from './fire-base-api.service';

describe('FireBaseApiService.getDeviceToken', () => {
  it('asks for permission and gives the device token', async () => {
    const push = new FakePush();
    installPlatform({ push });
    await expect(new FireBaseApiService().getDeviceToken()).resolves.toBe('fake-push-token');
    // The service starts the permission request without awaiting it, yet calls it first, so this
    // order holds.
    expect(push.calls).toEqual(['requestPermission', 'getToken']);
  });

  it.each([
    ['no token', (push: FakePush) => (push.token = null)],
    ['a failing service', (push: FakePush) => (push.failure = new Error('no service'))],
  ])('gives "" on a device with %s', async (_case, shape) => {
    const push = new FakePush();
    shape(push);
    installPlatform({ push });
    await expect(new FireBaseApiService().getDeviceToken()).resolves.toBe('');
  });
});
