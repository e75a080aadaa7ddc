import { DEMO_USER_ID } from './users';

/** The one CVV the sandbox's card processor refuses, so that a failed payment can be tried again. */
export const REFUSED_CVV = '999';

/** A card saved through Stripe, as the back end keeps it. */
export type SandboxStripeCard = {
  id: number;
  userId: number;
  paymentMethodId: string;
  paymentMethodType: string;
  fullName: string;
  last4: string;
  brand: string;
  funding: string;
  isDefault: boolean;
};

/** A payment method added through the web page. */
export type SandboxUserPaymentMethod = {
  id: string;
  userId: number;
  fullName: string;
  /** Masked for display. */
  cardNumber: string;
  expirationMonth: string;
  expirationYear: string;
  brand: string;
  type: string;
  paymentProviderId: string;
  deviceSessionId: string;
  isDefault: boolean;
};

/** What Stripe reports for its test payment methods; other ids read as a Visa credit card. */
export const STRIPE_TEST_CARDS: Record<string, Pick<SandboxStripeCard, 'brand' | 'last4' | 'funding'>> = {
  pm_card_visa: { brand: 'visa', last4: '4242', funding: 'credit' },
  pm_card_visa_debit: { brand: 'visa', last4: '5556', funding: 'debit' },
  pm_card_mastercard: { brand: 'mastercard', last4: '4444', funding: 'credit' },
  pm_card_mastercard_debit: { brand: 'mastercard', last4: '8210', funding: 'debit' },
  pm_card_amex: { brand: 'amex', last4: '0005', funding: 'credit' },
  pm_card_discover: { brand: 'discover', last4: '1117', funding: 'credit' },
  pm_card_threeDSecure2Required: { brand: 'visa', last4: '3155', funding: 'credit' },
  pm_card_chargeDeclined: { brand: 'visa', last4: '0002', funding: 'credit' },
};

export function seedStripeCards(): SandboxStripeCard[] {
  const card = { userId: DEMO_USER_ID, paymentMethodType: 'card', fullName: 'Ana López Hernández' };
  return [
    {
      ...card,
      id: 41,
      paymentMethodId: 'pm_1QfA7cVnT3lXz9kR4aB2cD3e',
      last4: '4242',
      brand: 'visa',
      funding: 'credit',
      isDefault: true,
    },
    {
      ...card,
      id: 42,
      paymentMethodId: 'pm_1QgB8dVnT3lXz9kR5bC3dE4f',
      last4: '4444',
      brand: 'mastercard',
      funding: 'debit',
      isDefault: false,
    },
  ];
}

export function seedUserPaymentMethods(): SandboxUserPaymentMethod[] {
  return [
    {
      id: 'c5e0a7b2-94d1-4f3e-8a26-71b9d0e4f5a8',
      userId: DEMO_USER_ID,
      fullName: 'ANA LOPEZ HERNANDEZ',
      cardNumber: 'XXXXXXXXXXXX1881',
      expirationMonth: '08',
      expirationYear: '2028',
      brand: 'visa',
      type: 'debit',
      paymentProviderId: 'kq8xw2vzl1mrp5tyd3nb',
      deviceSessionId: 'a1F9kL3mQ8zT5wX2cV7bN4hJ6gD0sR1e',
      isDefault: true,
    },
  ];
}
