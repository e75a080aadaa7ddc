/**
 * Dependency container: lookup by type (class constructor).
 * Lazy registrations build on first `find`; re-creatable ones (`fenix`) keep their builder after
 * deletion. A registration of an already registered type changes nothing: the first one wins.
 * Instances with `onInit` get it after construction; `delete` calls `onClose`.
 *
 * Every registration has a lifetime:
 * - `app`: lives until `reset`;
 * - `session`: the types named by `defineSession`; `endSession` and `restartSession` delete them;
 * - `route` (the default): owned by the routes whose bindings register it (see the navigator).
 */
export type Type<T> = abstract new (...args: any[]) => T;

export type Lifetime = 'app' | 'session' | 'route';

/** A service built without arguments. */
export type ServiceType = new () => object;

/** The instances of a list of service types, in the same order. */
export type ServiceInstances<S extends readonly ServiceType[]> = {
  -readonly [K in keyof S]: InstanceType<S[K]>;
};

export interface PutOptions {
  /** Re-creatable: after deletion the next lookup builds a new one with the same builder. */
  readonly fenix?: boolean;
  /** `app` or `route` (default); the session's types are named by `defineSession`. */
  readonly lifetime?: Exclude<Lifetime, 'session'>;
}

/** A type that lives for the session; `keptOnRestart` ones survive `restartSession`. */
export interface SessionMember {
  readonly type: Type<unknown>;
  readonly keptOnRestart?: boolean;
}

interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

interface Entry<T> {
  builder?: () => T;
  instance?: T;
  fenix: boolean;
  lifetime: Exclude<Lifetime, 'session'>;
}

export class Container {
  private readonly entries = new Map<Type<unknown>, Entry<unknown>>();
  private scopes: { added: Set<Type<unknown>>; repeated: Set<Type<unknown>> }[] = [];
  private session: readonly SessionMember[] = [];

  /** Registers a builder run on the first lookup. */
  lazyPut<T>(type: Type<T>, builder: () => T, options: PutOptions = {}): void {
    const isNew = !this.entries.has(type);
    if (isNew)
      this.entries.set(type, {
        builder,
        fenix: options.fenix ?? false,
        lifetime: options.lifetime ?? 'route',
      });
    this.track(type, isNew);
  }

  /**
   * Registers `type` (route lifetime) built from `services`, handed over in the order given. Each
   * service is registered for the app's run and built without arguments, so every route naming it
   * shares one instance, also after the route that first registered it has closed.
   */
  lazyPutOver<const S extends readonly ServiceType[], T>(
    type: new (...services: ServiceInstances<S>) => T,
    services: S,
  ): void {
    for (const service of services) this.lazyPut(service, () => new service(), { lifetime: 'app' });
    this.lazyPut(
      type,
      () => new type(...(services.map((service) => this.find(service)) as ServiceInstances<S>)),
    );
  }

  /** Registers a ready instance (its `onInit` runs now) and returns the registered one. */
  put<T>(type: Type<T>, instance: T, options: Pick<PutOptions, 'lifetime'> = {}): T {
    const existing = this.entries.get(type) as Entry<T> | undefined;
    if (existing) {
      this.track(type, false);
      return this.find(type);
    }
    this.entries.set(type, { instance, fenix: false, lifetime: options.lifetime ?? 'route' });
    this.track(type, true);
    (instance as Lifecycle).onInit?.();
    return instance;
  }

  find<T>(type: Type<T>): T {
    const entry = this.entries.get(type) as Entry<T> | undefined;
    if (!entry) throw new Error(`${type.name} is not registered`);
    if (entry.instance === undefined) {
      if (!entry.builder) throw new Error(`${type.name} has no builder`);
      entry.instance = entry.builder();
      (entry.instance as Lifecycle).onInit?.();
    }
    return entry.instance;
  }

  /** The instance when one is built, without building it. */
  peek<T>(type: Type<T>): T | undefined {
    return (this.entries.get(type) as Entry<T> | undefined)?.instance;
  }

  isRegistered(type: Type<unknown>): boolean {
    return this.entries.has(type);
  }

  lifetimeOf(type: Type<unknown>): Lifetime | undefined {
    if (this.session.some((member) => member.type === type)) return 'session';
    return this.entries.get(type)?.lifetime;
  }

  /** Deletes the instance (running its `onClose`); a re-creatable registration keeps its builder. */
  delete(type: Type<unknown>): boolean {
    const entry = this.entries.get(type);
    if (!entry) return false;
    const instance = entry.instance;
    if (entry.fenix && entry.builder) entry.instance = undefined;
    else this.entries.delete(type);
    (instance as Lifecycle | undefined)?.onClose?.();
    return true;
  }

  /** Names the session's types, in the order the session's end deletes them. */
  defineSession(members: readonly SessionMember[]): void {
    this.session = members;
  }

  get sessionTypes(): readonly Type<unknown>[] {
    return this.session.map((member) => member.type);
  }

  /** Deletes every session type, in the defined order. */
  endSession(): void {
    for (const member of this.session) this.delete(member.type);
  }

  /** Deletes the session types, in the defined order, but those kept on a restart. */
  restartSession(): void {
    for (const member of this.session) if (!member.keptOnRestart) this.delete(member.type);
  }

  /**
   * Runs `register` and returns the route-lifetime types it newly registered; with `repeated`, also
   * those it registered again while already in place.
   */
  collect(register: () => void, { repeated = false }: { repeated?: boolean } = {}): Type<unknown>[] {
    const scope = { added: new Set<Type<unknown>>(), repeated: new Set<Type<unknown>>() };
    this.scopes.push(scope);
    try {
      register();
    } finally {
      this.scopes.pop();
    }
    const types = repeated ? [...scope.added, ...scope.repeated] : [...scope.added];
    return types.filter((type) => this.lifetimeOf(type) === 'route');
  }

  /** Deletes everything and forgets the session (tests). */
  reset(): void {
    this.session = [];
    for (const type of [...this.entries.keys()]) {
      const entry = this.entries.get(type);
      this.entries.delete(type);
      (entry?.instance as Lifecycle | undefined)?.onClose?.();
    }
  }

  private track(type: Type<unknown>, isNew: boolean): void {
    for (const scope of this.scopes) (isNew ? scope.added : scope.repeated).add(type);
  }
}

export const container = new Container();
