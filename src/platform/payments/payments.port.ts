/** Card payments. Set-up only: the card field and payment operations join this port later. */
export interface PaymentsPort {
  setPublishableKey(key: string): void;
  /** Loads the payment SDK with the key set; rejects when no key is set or the SDK cannot load. */
  applySettings(): Promise<void>;
}
