import { runInAction } from 'mobx';

/**
 * Hands the answer of `request` to `keep`; a failure keeps what is shown, the gateway having told
 * the user. `done` runs last either way (the screen's loading flag goes down there).
 */
export async function quietLoad<T>(
  request: () => Promise<T>,
  keep: (answer: T) => void,
  done: () => void,
): Promise<void> {
  try {
    const answer = await request();
    runInAction(() => keep(answer));
  } catch {
    // The gateway has shown the server's message.
  } finally {
    runInAction(done);
  }
}
