/*
 * Exercises `SharedController` with the real `AuthApiService` and `ApiProvider`, while the sandbox
 * server answers the requests. Each test starts from a reset app state and a new controller. The
 * reload tests start `updateUserInfo`, which returns at once, and then poll `loading` to learn
 * that the request has ended. The last test goes through the container instead, because it checks
 * how long an instance lives.
 */
import { runInAction } from 'mobx';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { issueTokens } from '../../../../../sandbox/auth';
import { server } from '../../../../../sandbox/node';
import { DEMO_USER_ID } from '../../../../../sandbox/seed/users';
import { api } from '../../../../../sandbox/urls';
import { container } from '../../../../kit';
import { resetAppState } from '../../../../test/app-test-env';
import { ApiProvider } from '../../../core/api/api-provider';
import { AuthApiService } from '../../auth/services/auth.api.service';
import { UserData } from '../entities/user-data.type';
import { SharedController } from './shared.controller';

/**
 * Checks about every 10 ms, at most 100 times, so it waits roughly one second. It returns quietly
 * when time runs out, so the expectations after it have to catch a condition that was never met.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
};

describe('SharedController', () => {
  let shared: SharedController;

  beforeEach(() => {
    // The token belongs to the demo user, which is why a successful reload yields `DEMO_USER_ID`.
    resetAppState({ token: issueTokens(DEMO_USER_ID).accessToken });
    shared = new SharedController(new AuthApiService(new ApiProvider()));
  });

  it('starts as a guest with nothing cached', () => {
    expect(shared.user.userId).toBe(0);
    expect(shared.isGuest).toBe(true);
    expect([shared.mapIcons, shared.ubications]).toEqual([[], []]);
    expect([shared.settings, shared.selectedStripePaymentMethod, shared.loading]).toEqual([
      null,
      null,
      false,
    ]);
  });

  it('reloads the user, loading meanwhile', async () => {
    shared.updateUserInfo();
    // Checked with no await in between: the flag must already be up when `updateUserInfo` returns,
    // or `until` would finish immediately.
    expect(shared.loading).toBe(true);
    await until(() => !shared.loading);
    expect(shared.user.userId).toBe(DEMO_USER_ID);
    expect(shared.isGuest).toBe(false);
  });

  it('a failed reload keeps the previous user', async () => {
    const previous = UserData.fromVoid();
    runInAction(() => {
      shared.user = previous;
    });
    server.use(http.get(api('UserData/current'), () => new HttpResponse(null, { status: 502 })));
    shared.updateUserInfo();
    await until(() => !shared.loading);
    expect(shared.loading).toBe(false);
    // `toBe` compares identity, which works because `user` is observed by reference and MobX does
    // not wrap the object in a proxy.
    expect(shared.user).toBe(previous);
  });

  it('keeps one icon per name', () => {
    shared.addMapIcon({ name: 'a.svg', bitmap: 'data:1' });
    shared.addMapIcon({ name: 'b.svg', bitmap: 'data:2' });
    // The third icon takes over the place of the first 'a.svg', so the order stays a, b and the
    // list keeps two entries.
    shared.addMapIcon({ name: 'a.svg', bitmap: 'data:3' });
    expect(shared.mapIcons).toEqual([
      { name: 'a.svg', bitmap: 'data:3' },
      { name: 'b.svg', bitmap: 'data:2' },
    ]);
  });

  it('outlives the entry into home but not sign-out', () => {
    // With `fenix` the factory stays registered after the instance is dropped, so the `find` after
    // `endSession` can build a new controller.
    container.lazyPut(SharedController, () => new SharedController(), { fenix: true });
    const first = container.find(SharedController);
    container.restartSession();
    expect(container.find(SharedController)).toBe(first);
    container.endSession();
    const fresh = container.find(SharedController);
    expect(fresh).not.toBe(first);
    expect(fresh.mapIcons).toEqual([]);
  });
});
