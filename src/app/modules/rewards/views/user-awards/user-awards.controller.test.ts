/*
 * Drives the redemption controller with fake timers and hand-released answers, so each test
 * decides exactly when a tick fires and when a reply arrives. The setup helper opens the coupon
 * book, pushes the awards route on top and starts the controller there. Tests then advance the
 * clock, release an answer and compare the navigation stack, the messages and the number of checks
 * sent. The fake clock must be in place before the setup, because initialising starts the periodic
 * timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../../../kit';
import { messages } from '../../../home/controllers/home.fixture';
import type { UserAward } from '../../entities/award.type';
import type { AwardConfigurationsApiService } from '../../services/award-configurations.api.service';
import type { UserAwardsService } from '../../services/user-awards.service';
import { activation, award, configuration } from '../my-coupons/awards.fixture';
import { UserAwardsController } from './user-awards.controller';

const REDEEMED = 'Cupón canjeado, disfruta tu Concha de vainilla';

/** Answers are released one by one: `answer(wasUsed)` resolves the oldest waiting check. */
function setUp(args: unknown = award({ active: true })) {
  // Holds the resolve function of each check still in flight, oldest first, so a reply can be
  // delayed past further ticks or past closing.
  const waiting: ((value: UserAward) => void)[] = [];
  const userAwards = {
    getById: vi.fn(() => new Promise<UserAward>((resolve) => waiting.push(resolve))),
  };
  const configurations = { getByByAwardTypeIdAwardThingId: vi.fn(() => Promise.resolve(configuration())) };
  navigation.setRoutes(['/my-coupons', '/user-awards'].map((name) => ({ name, page: () => null })));
  // Puts a page beneath the awards route, so that closing has somewhere to return to and the tests
  // can tell one close from two.
  void navigation.toNamed('/my-coupons');
  const result = navigation.toNamed('/user-awards', args);
  const controller = new UserAwardsController(
    userAwards as unknown as UserAwardsService,
    configurations as unknown as AwardConfigurationsApiService,
  );
  // The test constructs the controller directly, so it also has to run the lifecycle itself, after
  // the route with its arguments is on the stack.
  controller.onInit();
  const answer = async (wasUsed: boolean) => {
    waiting.shift()?.(activation(wasUsed));
    // Advancing by zero moves no timer forward but lets pending promise callbacks run, so
    // checkCode has handled the answer when this returns.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { controller, userAwards, configurations, result, answer };
}

const pages = () => navigation.stack.map((entry) => entry.name);

describe('UserAwardsController redemption check', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks every 5 s until used, then closes with true once and names the product', async () => {
    const { controller, userAwards, configurations, result, answer } = setUp();
    // The 5 is the award type taken from the fixture; the 4 is the controller's fixed award thing
    // id.
    expect(configurations.getByByAwardTypeIdAwardThingId).toHaveBeenCalledWith(5, 4);
    await vi.advanceTimersByTimeAsync(5000);
    expect(userAwards.getById).toHaveBeenCalledWith('VNT-17');
    await answer(false);
    expect(pages()).toEqual(['/my-coupons', '/user-awards']);
    await vi.advanceTimersByTimeAsync(5000);
    await answer(true);
    await expect(result).resolves.toBe(true);
    expect(pages()).toEqual(['/my-coupons']);
    expect(messages()).toEqual([REDEEMED]);
    // Four more intervals pass; the count stays at the two checks sent at 5 s and 10 s because the
    // redemption stopped the timer.
    await vi.advanceTimersByTimeAsync(20000);
    expect(userAwards.getById).toHaveBeenCalledTimes(2);
    expect(controller.timer).toBeNull();
  });

  it('skips ticks while a slow answer waits', async () => {
    const { userAwards, answer } = setUp();
    // Ticks fall at 5, 10 and 15 s, but the first check is still waiting, so the later two return
    // at once. After the answer, the tick at 20 s sends the second check.
    await vi.advanceTimersByTimeAsync(16000);
    expect(userAwards.getById).toHaveBeenCalledTimes(1);
    await answer(false);
    await vi.advanceTimersByTimeAsync(5000);
    expect(userAwards.getById).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['back mid-poll, then a late true answer', true],
    ['back mid-poll, then a late false answer', false],
  ])('%s: the coupon book stays and nothing more is asked', async (_case, wasUsed) => {
    const { controller, userAwards, result, answer } = setUp();
    await vi.advanceTimersByTimeAsync(5000);
    navigation.back();
    // Closing is also done by hand. It stops the timer, and the late answer then meets the
    // isClosed test, so it neither closes another route nor shows a message.
    controller.onClose();
    await expect(result).resolves.toBeUndefined();
    await answer(wasUsed);
    expect(pages()).toEqual(['/my-coupons']);
    expect(messages()).toEqual([]);
    await vi.advanceTimersByTimeAsync(20000);
    expect(userAwards.getById).toHaveBeenCalledTimes(1);
  });

  it('keeps asking after a failed check', async () => {
    const { userAwards } = setUp();
    // Only the first check rejects. The finally block clears the checking flag, which is what lets
    // the tick at 10 s send another.
    userAwards.getById.mockImplementationOnce(() => Promise.reject(new Error('500')));
    await vi.advanceTimersByTimeAsync(10000);
    expect(userAwards.getById).toHaveBeenCalledTimes(2);
  });

  // The award without activation does start the timer, but each tick finds no entry to check and
  // returns. The other two arguments are not Award instances, so no timer starts and no
  // configuration is requested.
  it.each([
    ['an award without activation', award()],
    ['no award', null],
    ['a foreign argument', ['x']],
  ])('sends nothing for %s', async (_case, args) => {
    const { controller, userAwards, configurations } = setUp(args);
    await vi.advanceTimersByTimeAsync(15000);
    expect(userAwards.getById).not.toHaveBeenCalled();
    expect(controller.status.kind).toBe('success');
    if (args === null || Array.isArray(args)) {
      expect(controller.award).toBeNull();
      expect(configurations.getByByAwardTypeIdAwardThingId).not.toHaveBeenCalled();
    }
  });
});
