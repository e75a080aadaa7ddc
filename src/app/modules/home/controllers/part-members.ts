/** The members of a part that its owner shows as its own, by name. */
export interface PartMembers<P> {
  /** Read and written on the part. */
  readonly fields: readonly (keyof P & string)[];
  /** Called on the part. */
  readonly methods: readonly (keyof P & string)[];
}

/** The shown members as the owner's type declares them: the part's own types. */
export type Shown<P, M extends PartMembers<P>> = Pick<P, M['fields'][number] | M['methods'][number]>;

/**
 * Defines each listed member on the owner's prototype, so that reading, writing or calling
 * `owner.name` reads, writes or calls `owner[part].name`. MobX tracks the part's observables
 * through these accessors as it tracks them on the part.
 */
export function showMembers<O, K extends keyof O>(
  owner: { readonly prototype: O },
  part: K,
  members: PartMembers<O[K]>,
): void {
  const of = (self: O) => self[part] as Record<string, unknown>;
  for (const name of members.fields) {
    Object.defineProperty(owner.prototype, name, {
      configurable: true,
      get(this: O) {
        return of(this)[name];
      },
      set(this: O, value: unknown) {
        of(this)[name] = value;
      },
    });
  }
  for (const name of members.methods) {
    Object.defineProperty(owner.prototype, name, {
      configurable: true,
      writable: true,
      value(this: O, ...args: unknown[]) {
        const target = of(this);
        return (target[name] as (...args: unknown[]) => unknown).apply(target, args);
      },
    });
  }
}
