import { DEMO_USER_ID } from './users';

/** A line of a server cart: a product id and its units. */
export interface SandboxCartLine {
  id: number;
  productId: string;
  quantity: number;
}

export interface SandboxCart {
  id: number;
  userId: number;
  lines: SandboxCartLine[];
}

/** The demo customer starts with two conchas and a café de olla in the cart. */
export function seedCarts(): SandboxCart[] {
  return [
    {
      id: 71,
      userId: DEMO_USER_ID,
      lines: [
        { id: 901, productId: 'P-CONCHA', quantity: 2 },
        { id: 902, productId: 'P-CAFE-OLLA', quantity: 1 },
      ],
    },
  ];
}
