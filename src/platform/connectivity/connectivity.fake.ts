import type { ConnectivityChange, ConnectivityListener, ConnectivityPort } from './connectivity.port';

type ProbeAnswer = boolean | ((url: string) => boolean | Promise<boolean>);

/** Connectivity driven by the test: `emit` a change, choose what probes answer. Online by default. */
export class FakeConnectivity implements ConnectivityPort {
  readonly probedUrls: string[] = [];
  private readonly listeners = new Set<ConnectivityListener>();
  private answer: ProbeAnswer = true;

  onChange(listener: ConnectivityListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async probe(url: string): Promise<boolean> {
    this.probedUrls.push(url);
    return typeof this.answer === 'function' ? this.answer(url) : this.answer;
  }

  /** A fixed result, or a function (return a pending promise to hold a probe open). */
  setProbeResult(answer: ProbeAnswer): void {
    this.answer = answer;
  }

  emit(change: ConnectivityChange = { connected: true }): void {
    for (const listener of [...this.listeners]) listener(change);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
