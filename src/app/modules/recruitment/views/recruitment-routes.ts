import { navigation, type StackEntry, type Type } from '../../../../kit';

/** The page that registered this controller (found by its type), else the page on top. */
export function routeEntryOf(controller: object): StackEntry | undefined {
  const stack = navigation.stack;
  const type = controller.constructor as Type<unknown>;
  const owner = stack.find((e) => e.kind === 'page' && e.owned.includes(type));
  if (owner) return owner;
  for (let i = stack.length - 1; i >= 0; i--) if (stack[i].kind === 'page') return stack[i];
  return undefined;
}

/** Closes the page if it is still on the stack. */
export function closeRoute(entry: StackEntry | undefined): void {
  if (entry) navigation.close(entry);
}

/**
 * Opens `name` and removes every entry above the nearest page named "/main" or without a name,
 * so that leaving the new page returns to the main shell.
 */
export function offNamedUntilMain(name: string, args: unknown): Promise<unknown> {
  navigation.until((e) => e.kind === 'page' && (e.name === '/main' || e.name === ''));
  return navigation.toNamed(name, args);
}

/** Goes back once the current render or call has finished (a controller may ask during its page's first render). */
export function backSoon(): void {
  void Promise.resolve().then(() => navigation.back());
}

/**
 * The page's argument when it is a `type` (without `type`: when there is one); otherwise the page goes
 * back soon and this is undefined.
 */
export function routeArgumentOf<T>(controller: object, type?: Type<T>): T | undefined {
  const argument = routeEntryOf(controller)?.args;
  if (type ? argument instanceof type : argument !== undefined && argument !== null) return argument as T;
  backSoon();
  return undefined;
}
