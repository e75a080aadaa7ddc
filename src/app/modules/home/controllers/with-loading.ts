import { TovLoading } from '../../../components/tov-loading/tov-loading';

/** Shows the loading overlay while `work` runs; hides it however it ends. */
export async function withLoading<T>(message: string, work: () => Promise<T>): Promise<T> {
  await TovLoading.show(message);
  try {
    return await work();
  } finally {
    await TovLoading.hide();
  }
}
