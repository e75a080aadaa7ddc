import { defineArea } from '../db';
import { type SandboxStripeCard, seedStripeCards, seedUserPaymentMethods } from '../seed/payment-methods';

export interface SandboxPaymentMethodToken {
  id: string;
  userId: number;
  /** ISO-8601 UTC. */
  expirationDate: string;
  isUsed: boolean;
}

/** Saved cards, web-added payment methods and the one-time tokens of the web page. */
export const paymentMethodsState = defineArea(() => ({
  stripeCards: seedStripeCards() as SandboxStripeCard[],
  nextStripeCardId: 43,
  userPaymentMethods: seedUserPaymentMethods(),
  tokens: [] as SandboxPaymentMethodToken[],
}));
