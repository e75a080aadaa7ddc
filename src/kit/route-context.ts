import { createContext, useContext, useEffect } from 'react';
import type { StackEntry } from './navigation';

export const EntryContext = createContext<StackEntry | null>(null);

/** The stack entry a component is rendered in. */
export function useEntry(): StackEntry {
  const entry = useContext(EntryContext);
  if (!entry) throw new Error('useEntry outside a navigation entry');
  return entry;
}

/** The in-memory arguments the route was opened with. */
export function useRouteArgs<T>(): T {
  return useEntry().args as T;
}

/** Lets the page refuse the device/browser back: `guard` returns false to refuse. */
export function usePopGuard(guard: () => boolean): void {
  const entry = useEntry();
  useEffect(() => {
    entry.willPop = guard;
    return () => {
      if (entry.willPop === guard) entry.willPop = undefined;
    };
  }, [entry, guard]);
}
