/*
 * Checks the route list against its expected names and loads five of its pages for real.
 */
import { describe, expect, it } from 'vitest';
import { HomeRouting } from './home.module';

describe('HomeRouting', () => {
  it('lists its eleven routes in order, once', () => {
    expect(HomeRouting.routes.map((route) => route.name)).toEqual([
      '/detail',
      '/poster',
      '/delivery-detail',
      '/generate-qr',
      '/tst',
      '/introduction',
      '/meet-us',
      '/recharge',
      '/recharge-type',
      '/recharge-card',
      '/identify-me',
    ]);
    // toBe compares identity, so a list rebuilt on each access would fail here.
    expect(HomeRouting.routes).toBe(HomeRouting.routes);
  });

  it.each(['/generate-qr', '/recharge', '/recharge-type', '/recharge-card', '/identify-me'])(
    '%s loads its page with its binding',
    async (name) => {
      const route = HomeRouting.routes.find((r) => r.name === name);
      // With the optional calls a missing route or loader gives undefined, so the expectations
      // below fail instead of a TypeError being thrown.
      const loaded = await route?.load?.();
      expect(loaded?.page).toBeDefined();
      expect(loaded?.binding).toBeDefined();
    },
  );
});
