/**
 * Actions that must not run twice at once, such as a post started by a double tap. A start while
 * the same key runs is refused at once, before anything is awaited, and resolves `undefined`.
 */
export class SingleFlight {
  private readonly running = new Set<string>();

  isRunning(key = ''): boolean {
    return this.running.has(key);
  }

  async run<T>(key: string, work: () => Promise<T>): Promise<T | undefined> {
    if (this.running.has(key)) return undefined;
    this.running.add(key);
    try {
      return await work();
    } finally {
      this.running.delete(key);
    }
  }
}
