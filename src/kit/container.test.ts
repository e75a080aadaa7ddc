/*
 * Exercises the container's registration, deletion, route collection and session rules on small
 * throwaway classes. Most checks rest on instance identity or on counters the classes keep,
 * because what matters is how often something is built or closed, and in which order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Container } from './container';

/**
 * Numbers its instances through the static `built`, so a test can tell which construction it was
 * handed; the hook counters belong to each instance.
 */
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
    // The static count survives from test to test, while the expected numbers assume it starts at
    // 0.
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
    // This is construction 1, yet it is never stored: `put` finds the type taken and returns
    // `find`, which runs the first builder. The registered instance is therefore number 2.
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
    // With `fenix` only the instance is dropped; entry and builder stay, so the type still counts
    // as registered.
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
    // Service was in place before the scope opened, so its second registration is tracked as
    // repeated and left out by default.
    expect(owned).toEqual([Other]);
  });

  it('collects repeated route registrations on request, never app or session ones', () => {
    class Session {}
    c.lazyPut(Service, () => new Service());
    c.lazyPut(Session, () => new Session());
    c.defineSession([{ type: Session }]);
    const owned = c.collect(
      () => {
        c.lazyPut(Service, () => new Service());
        c.lazyPut(Session, () => new Session());
        c.lazyPut(Other, () => new Other(), { lifetime: 'app' });
      },
      { repeated: true },
    );
    // Service qualifies as repeated. Session was repeated too, but `lifetimeOf` looks at the
    // session list before the entry's own lifetime, and Other is new but has the `app` lifetime.
    expect(owned).toEqual([Service]);
    expect(c.lifetimeOf(Other)).toBe('app');
    expect(c.lifetimeOf(Session)).toBe('session');
  });

  it('builds a route type over app-wide services that outlive the route and are shared', () => {
    class Screen {
      constructor(
        readonly service: Service,
        readonly other: Other,
      ) {}
    }
    class Second {
      constructor(readonly service: Service) {}
    }
    // The two services are also registered inside the scope, but as `app`, so the lifetime filter
    // leaves Screen alone for the route to delete.
    const owned = c.collect(() => c.lazyPutOver(Screen, [Service, Other]));
    expect(owned).toEqual([Screen]);
    const screen = c.find(Screen);
    expect(screen.service).toBeInstanceOf(Service);
    expect(screen.other).toBeInstanceOf(Other);

    // Deleting Screen does not touch its services, so Second receives the Service already built
    // and the count stays at 1.
    c.delete(Screen);
    c.lazyPutOver(Second, [Service]);
    expect(c.find(Second).service).toBe(screen.service);
    expect(Service.built).toBe(1);
  });
});

describe('Container session', () => {
  class First {}
  class Kept {}
  class Last {}

  it.each([
    ['endSession', (c: Container) => c.endSession(), ['First', 'Kept', 'Last']],
    ['restartSession', (c: Container) => c.restartSession(), ['First', 'Last']],
  ])('%s closes the session types in the defined order', (_, end, closedOrder) => {
    const c = new Container();
    // Filled by each `onClose`, so it records the order of deletion.
    const closed: string[] = [];
    class Closing {
      constructor(readonly name: string) {}
      onClose() {
        closed.push(this.name);
      }
    }
    // Registered in another order than the session's.
    for (const type of [Last, Kept, First])
      c.lazyPut(type, () => new Closing(type.name) as unknown as typeof type, { fenix: true });
    // This list, not the registration order Last, Kept, First, decides the order of closing.
    c.defineSession([{ type: First }, { type: Kept, keptOnRestart: true }, { type: Last }]);
    // Each type must be built beforehand: `delete` has no `onClose` to call on a registration
    // without an instance, and `closed` would stay empty.
    const before = [First, Kept, Last].map((type) => c.find(type));
    end(c);
    expect(closed).toEqual(closedOrder);
    // Re-creatable: the next lookup builds a fresh one.
    expect(c.find(First)).not.toBe(before[0]);
  });

  it('forgets the session on reset', () => {
    const c = new Container();
    c.defineSession([{ type: First }]);
    c.reset();
    expect(c.sessionTypes).toEqual([]);
  });
});
