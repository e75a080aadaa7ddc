/*
 * An in-memory source of links, steered through public fields that are read at the moment of each
 * call. Listening adds a pair of callbacks to a shared array, which emitting and failing walk.
 */
import type { DeepLinkSubscription, DeepLinksPort } from './deep-links.port';

type Listener = { onLink: (link: string) => void; onError: (error: unknown) => void };

/**
 * Set `initialLink` (or `initialLinkFailure`, or `initialLinkPending` to never answer) per test;
 * `emit`/`fail` feed the listeners; `listeners` shows who still listens.
 */
export class FakeDeepLinks implements DeepLinksPort {
  initialLink: string | null = null;
  initialLinkFailure: Error | null = null;
  initialLinkPending = false;
  listenFailure: Error | null = null;
  readonly listeners: Listener[] = [];

  async getInitialLink(): Promise<string | null> {
    if (this.initialLinkPending) return new Promise<string | null>(() => undefined);
    if (this.initialLinkFailure) throw this.initialLinkFailure;
    return this.initialLink;
  }

  async listen(
    onLink: (link: string) => void,
    onError: (error: unknown) => void,
  ): Promise<DeepLinkSubscription> {
    if (this.listenFailure) throw this.listenFailure;
    const listener = { onLink, onError };
    this.listeners.push(listener);
    return {
      remove: async () => {
        // Looked up at removal time because earlier removals shift positions. A second remove
        // finds -1 and must do nothing, since splice(-1, 1) would drop the last listener.
        const index = this.listeners.indexOf(listener);
        if (index >= 0) this.listeners.splice(index, 1);
      },
    };
  }

  emit(link: string): void {
    // Walks a copy, so a listener that removes itself during the call does not cause the next to
    // be skipped.
    for (const listener of [...this.listeners]) listener.onLink(link);
  }

  fail(error: unknown): void {
    for (const listener of [...this.listeners]) listener.onError(error);
  }
}
