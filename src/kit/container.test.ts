import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Container } from './container';

class Service {
  static built = 0;
  readonly n = ++Service.built;
  inits = 0;
  closes = 0;
  onInit() {
    this.inits++;
  }
  onClose() {
    this.closes++;
  }
}
class Other {}

describe('Container', () => {
  let c: Container;
  beforeEach(() => {
    c = new Container();
    Service.built = 0;
  });

  it('builds a lazy registration once, on first lookup, and runs onInit once', () => {
    const builder = vi.fn(() => new Service());
    c.lazyPut(Service, builder);
    expect(builder).not.toHaveBeenCalled();
    const a = c.find(Service);
    expect(c.find(Service)).toBe(a);
    expect(builder).toHaveBeenCalledTimes(1);
    expect(a.inits).toBe(1);
  });

  it('keeps the first registration of a type', () => {
    c.lazyPut(Service, () => new Service());
    const second = vi.fn(() => new Service());
    c.lazyPut(Service, second);
    const eager = new Service();
    expect(c.put(Service, eager)).not.toBe(eager);
    expect(second).not.toHaveBeenCalled();
    expect(c.find(Service).n).toBe(2);
  });

  it('rebuilds a re-creatable registration after deletion, and forgets a plain one', () => {
    c.lazyPut(Service, () => new Service(), { fenix: true });
    const first = c.find(Service);
    expect(c.delete(Service)).toBe(true);
    expect(first.closes).toBe(1);
    expect(c.isRegistered(Service)).toBe(true);
    expect(c.find(Service)).not.toBe(first);

    c.lazyPut(Other, () => new Other());
    c.find(Other);
    c.delete(Other);
    expect(c.isRegistered(Other)).toBe(false);
    expect(() => c.find(Other)).toThrow('Other is not registered');
  });

  it('does not build a lazy instance just to delete it', () => {
    const builder = vi.fn(() => new Service());
    c.lazyPut(Service, builder, { fenix: true });
    c.delete(Service);
    expect(builder).not.toHaveBeenCalled();
  });

  it('collects only the types newly registered inside a scope', () => {
    c.lazyPut(Service, () => new Service());
    const owned = c.collect(() => {
      c.lazyPut(Service, () => new Service());
      c.lazyPut(Other, () => new Other());
    });
    expect(owned).toEqual([Other]);
  });
});
