/** Undefined when the work failed; start-up goes on without it. */
export async function settled<T>(work: Promise<T>): Promise<T | undefined> {
  try {
    return await work;
  } catch {
    return undefined;
  }
}
