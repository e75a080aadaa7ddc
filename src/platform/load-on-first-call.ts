/** A port whose members are all asynchronous methods. */
export type AsyncPort<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * The port's adapter made from code that loads on the first call of any of its methods, so the
 * adapter stays out of the start-up. `methods` names every member; a failed load is tried again.
 */
export function loadOnFirstCall<T extends AsyncPort<T>>(
  load: () => Promise<T>,
  methods: { readonly [K in keyof T]: true },
): T {
  let adapter: Promise<T> | undefined;
  const loaded = () =>
    (adapter ??= load().catch((error: unknown) => {
      adapter = undefined;
      throw error;
    }));
  const port: Partial<Record<keyof T, unknown>> = {};
  for (const name of Object.keys(methods) as (keyof T)[]) {
    port[name] = async (...args: never[]) => {
      const target = await loaded();
      return (target[name] as (...args: never[]) => Promise<unknown>).apply(target, args);
    };
  }
  return port as T;
}
