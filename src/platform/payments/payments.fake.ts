import type { PaymentsPort } from './payments.port';

/** Records the key and each `applySettings`; set `failure` to make it reject. */
export class FakePayments implements PaymentsPort {
  publishableKey: string | null = null;
  appliedKeys: string[] = [];
  failure: Error | null = null;

  setPublishableKey(key: string): void {
    this.publishableKey = key;
  }

  async applySettings(): Promise<void> {
    if (this.failure) throw this.failure;
    if (!this.publishableKey) throw new Error('No publishable key is set');
    this.appliedKeys.push(this.publishableKey);
  }
}
