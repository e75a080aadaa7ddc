import { navigation, type StackEntry, type Type } from '../../../../kit';

/** The page whose binding registered the controller's type; else the page on top. */
export function ownRoute(controller: object): StackEntry | undefined {
  const type = controller.constructor as Type<unknown>;
  const pages = navigation.stack.filter((entry) => entry.kind === 'page');
  return pages.find((entry) => entry.owned.includes(type)) ?? pages[pages.length - 1];
}

/** Closes the page, with an optional result, when it is still on the stack. */
export function closeRoute(entry: StackEntry | undefined, result?: unknown): void {
  if (entry) navigation.close(entry, result);
}

/** Pops pages until "/main" or a page without a name is on top. */
export function backToMain(): void {
  navigation.until((entry) => entry.kind === 'page' && (entry.name === '/main' || entry.name === ''));
}
