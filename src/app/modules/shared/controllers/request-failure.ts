import { ServerMessageError } from '../../../core/api/app-exception';
import { MsgUtils } from '../../../core/utils/msg-utils';

/**
 * Tells the user about a failed request in an error snackbar, unless the API provider has already
 * shown the server's message (a 400 or 500 answer).
 */
export function tellUnlessShown(error: unknown, message: string): void {
  if (error instanceof ServerMessageError) return;
  MsgUtils.error(message);
}
