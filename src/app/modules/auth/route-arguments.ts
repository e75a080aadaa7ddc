import { navigation } from '../../../kit';

/**
 * The arguments of the page on top. A controller that the page builds on its first lookup reads
 * them in `onInit`.
 */
export function topRouteArguments(): unknown {
  for (let i = navigation.stack.length - 1; i >= 0; i--) {
    const entry = navigation.stack[i];
    if (entry.kind === 'page') return entry.args;
  }
  return undefined;
}
