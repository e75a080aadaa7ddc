import { reaction } from 'mobx';
import { useEffect } from 'react';
import { container, navigation, type Type, useEntry, useFind } from '../../../../../kit';

/**
 * The page's controller, found by type; it is deleted once the page leaves the stack, so a
 * re-creatable registration builds a fresh one on the next visit.
 */
export function usePageController<T>(type: Type<T>): T {
  const entry = useEntry();
  const controller = useFind(type);
  useEffect(
    () =>
      reaction(
        () => navigation.stack.includes(entry),
        (onStack) => {
          if (!onStack && container.peek(type) === controller) container.delete(type);
        },
      ),
    [entry, type, controller],
  );
  return controller;
}
