import { useCallback } from 'react';
import { navigation, usePopGuard } from '../../../../kit';

/**
 * Holds a paying page while its controller refuses to let it go: the system back waits, and the
 * handler returned serves as the app bar's back arrow.
 */
export function useLeaveGuard(controller: { canLeave(): boolean }): () => void {
  const canLeave = useCallback(() => controller.canLeave(), [controller]);
  usePopGuard(canLeave);
  return () => {
    if (controller.canLeave()) navigation.back();
  };
}
