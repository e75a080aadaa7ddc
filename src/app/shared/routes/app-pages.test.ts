/*
 * Checks that the joined route table is built once and that names stay unique, with one allowed
 * exception.
 */
import { describe, expect, it } from 'vitest';
import { AppPages } from './app-pages';

describe('AppPages', () => {
  it('keeps one table and one MainBinding however often it is read', () => {
    const main = AppPages.routes.find((r) => r.name === '/main');
    // `toBe` compares identity, so a getter that rebuilt an equal array would fail.
    expect(AppPages.routes).toBe(AppPages.routes);
    expect(AppPages.routes.find((r) => r.name === '/main')?.binding).toBe(main?.binding);
    expect(main?.binding).toBeDefined();
  });

  it('names every route once per module, "/address-detail" aside', () => {
    const names = AppPages.routes.map((r) => r.name).filter((n) => n !== '/address-detail');
    expect(new Set(names).size).toBe(names.length);
  });
});
