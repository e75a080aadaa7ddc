import { ServerMessageError } from '../../../core/api/app-exception';
import { MsgUtils } from '../../../core/utils/msg-utils';

/** What the customer hears when an action of theirs failed and the server said nothing. */
export const CONNECTION_FAILED = 'No fue posible conectar con el servidor, intenta nuevamente.';

/**
 * Tells the user about a failed request in an error snackbar, unless the API provider has already
 * shown the server's message (a 400 or 500 answer). Without a message of the screen's own, the
 * customer hears that the server could not be reached.
 */
export function tellUnlessShown(error: unknown, message: string = CONNECTION_FAILED): void {
  if (error instanceof ServerMessageError) return;
  MsgUtils.error(message);
}

/** Runs an action the customer started: a failure the server did not explain is told, then passed on. */
export async function toldOnFailure<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    tellUnlessShown(error);
    throw error;
  }
}
