/*
 * Checks that lazily loaded route tables match the names declared for them, and that `lazyRoutes`
 * loads, shares and retries its table as promised. Small made-up tables and mocked loaders stand
 * in for real modules in the last two tests.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PageComponent, RouteDef } from '../../../kit';
import { CartRouting } from '../../modules/cart/cart.module';
import { cartRouteTable } from '../../modules/cart/cart.route-table';
import { HomeRouting } from '../../modules/home/home.module';
import { homeRouteTable } from '../../modules/home/home.route-table';
import { RecruitmentsModule } from '../../modules/recruitment/recruitment.module';
import { recruitmentRouteTable } from '../../modules/recruitment/recruitment.route-table';
import { RewardsRouting } from '../../modules/rewards/rewards.module';
import { rewardsRouteTable } from '../../modules/rewards/rewards.route-table';
import { lazyRoutes } from './lazy-page';

/**
 * A component that draws nothing; the tests only compare its identity, and the name helps to read
 * a failure.
 */
const page = (name: string) => Object.assign(() => null, { displayName: name }) as unknown as PageComponent;

describe('lazyRoutes', () => {
  // Entries are matched by index, so a name added to a module's list must take the same place in
  // its table. This catches a mismatch before a user opens the route.
  it.each([
    ['cart', () => CartRouting.routes, cartRouteTable],
    ['home', () => HomeRouting.routes, homeRouteTable],
    ['rewards', () => RewardsRouting.routes, rewardsRouteTable],
    ['recruitment', () => RecruitmentsModule.routes, recruitmentRouteTable],
  ])('the %s module names its table entries in their order', (_, routes, table) => {
    expect(routes().map((route) => route.name)).toEqual(table.map((route) => route.name));
  });

  it('loads the table once, on first use, and serves each name by its place, repeated names included', async () => {
    const first = page('first');
    const second = page('second');
    // Both forms of entry are covered: one holds its page directly, the other has its own `load`.
    // Equal names show that the index decides, since a lookup by name would return `first` twice.
    const table: RouteDef[] = [
      { name: '/same', page: first },
      { name: '/same', load: async () => ({ page: second }) },
    ];
    const load = vi.fn(async () => table);
    const routes = lazyRoutes(['/same', '/same'], load);
    expect(load).not.toHaveBeenCalled();
    // Both routes load at the same time, so they must share one pending promise for the loader to
    // be called only once.
    const loaded = await Promise.all(routes.map((route) => route.load?.()));
    expect(loaded.map((route) => route?.page)).toEqual([first, second]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed table load again, and refuses a table out of step with its names', async () => {
    // The first call rejects and later ones resolve to a table whose only name differs from the
    // one wanted.
    const load = vi
      .fn<() => Promise<readonly RouteDef[]>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue([{ name: '/other', page: page('other') }]);
    const [route] = lazyRoutes(['/wanted'], load);
    await expect(route?.load?.()).rejects.toThrow('offline');
    // The second attempt reaches the loader again because the failure cleared the kept promise;
    // this time the name check rejects, with the wanted name in its message.
    await expect(route?.load?.()).rejects.toThrow('/wanted');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
