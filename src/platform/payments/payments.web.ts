import type { Stripe } from '@stripe/stripe-js';
import type { PaymentsPort } from './payments.port';

/** Stripe.js, loaded on `applySettings` (also used in the device web view). */
export class WebPayments implements PaymentsPort {
  private publishableKey = '';
  private stripe: Promise<Stripe> | null = null;

  setPublishableKey(key: string): void {
    if (key === this.publishableKey) return;
    this.publishableKey = key;
    this.stripe = null;
  }

  async applySettings(): Promise<void> {
    await this.sdk();
  }

  private sdk(): Promise<Stripe> {
    const key = this.publishableKey;
    if (!key) return Promise.reject(new Error('No publishable key is set'));
    this.stripe ??= import('@stripe/stripe-js')
      .then(({ loadStripe }) => loadStripe(key))
      .then((stripe) => {
        if (!stripe) throw new Error('Stripe.js is not available here');
        return stripe;
      })
      .catch((error: unknown) => {
        this.stripe = null;
        throw error;
      });
    return this.stripe;
  }
}
