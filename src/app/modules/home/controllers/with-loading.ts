import { TovLoading } from '../../../components/tov-loading/tov-loading';
import { toldOnFailure } from '../../shared/controllers/request-failure';

/** Shows the loading overlay while `work` runs; hides it however it ends. */
export async function withLoading<T>(message: string, work: () => Promise<T>): Promise<T> {
  await TovLoading.show(message);
  try {
    return await work();
  } finally {
    await TovLoading.hide();
  }
}

/** `withLoading`, and a failure the server did not explain is told before it goes to the caller. */
export function toldWithLoading<T>(message: string, work: () => Promise<T>): Promise<T> {
  return toldOnFailure(() => withLoading(message, work));
}
