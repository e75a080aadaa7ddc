/** A card chosen for checkout; the app never fills one, so it only names the card. */
export interface CreditCard {
  readonly id: string;
  readonly last4: string;
}
