import { describe, expect, it } from 'vitest';
import { HomeRouting } from './home.module';
import { homeRouteTable } from './home.route-table';

describe('HomeRouting', () => {
  it('lists its eleven routes in order, once', () => {
    const names = HomeRouting.routes.map((route) => route.name);
    expect(names).toEqual(homeRouteTable.map((route) => route.name));
    expect(names).toHaveLength(11);
    expect(new Set(names).size).toBe(11);
    expect(HomeRouting.routes).toBe(HomeRouting.routes);
  });

  it.each(['/generate-qr', '/recharge', '/recharge-type', '/recharge-card', '/identify-me'])(
    '%s loads its page with its binding',
    async (name) => {
      const route = HomeRouting.routes.find((r) => r.name === name);
      const loaded = await route?.load?.();
      expect(loaded?.page).toBeDefined();
      expect(loaded?.binding).toBeDefined();
    },
  );
});
