import { reaction } from 'mobx';
import { container, navigation, type StackEntry, type Type } from '../../../../kit';

/**
 * Deletes the registered instance of `type` once `entry` leaves the stack: an app-wide,
 * re-creatable controller then lives as long as the route it was first looked up on.
 * Returns the function that stops watching.
 */
export function deleteWithRoute(type: Type<unknown>, entry: StackEntry | undefined): () => void {
  if (!entry) return () => undefined;
  return reaction(
    () => navigation.stack.includes(entry),
    (open) => {
      if (!open) container.delete(type);
    },
  );
}
