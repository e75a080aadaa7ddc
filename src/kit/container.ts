/**
 * Dependency container: lookup by type (class constructor).
 * Lazy registrations build on first `find`; re-creatable ones (`fenix`) keep their builder after
 * deletion. A registration of an already registered type changes nothing: the first one wins.
 * Instances with `onInit` get it after construction; `delete` calls `onClose`.
 */
export type Type<T> = abstract new (...args: any[]) => T;

interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

interface Entry<T> {
  builder?: () => T;
  instance?: T;
  fenix: boolean;
}

export class Container {
  private readonly entries = new Map<Type<unknown>, Entry<unknown>>();
  private scopes: Set<Type<unknown>>[] = [];

  /** Registers a builder run on the first lookup. */
  lazyPut<T>(type: Type<T>, builder: () => T, options: { fenix?: boolean } = {}): void {
    if (this.entries.has(type)) return;
    this.entries.set(type, { builder, fenix: options.fenix ?? false });
    this.track(type);
  }

  /** Registers a ready instance (its `onInit` runs now) and returns the registered one. */
  put<T>(type: Type<T>, instance: T): T {
    const existing = this.entries.get(type) as Entry<T> | undefined;
    if (existing) return this.find(type);
    this.entries.set(type, { instance, fenix: false });
    this.track(type);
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

  /** Runs `register` and returns the types it newly registered. */
  collect(register: () => void): Type<unknown>[] {
    const scope = new Set<Type<unknown>>();
    this.scopes.push(scope);
    try {
      register();
    } finally {
      this.scopes.pop();
    }
    return [...scope];
  }

  /** Deletes everything (tests). */
  reset(): void {
    for (const type of [...this.entries.keys()]) {
      const entry = this.entries.get(type);
      this.entries.delete(type);
      (entry?.instance as Lifecycle | undefined)?.onClose?.();
    }
  }

  private track(type: Type<unknown>): void {
    for (const scope of this.scopes) scope.add(type);
  }
}

export const container = new Container();
