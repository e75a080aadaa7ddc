import { DEMO_USER_ID } from './users';

export interface SandboxFavorite {
  id: number;
  userId: number;
  productId: string;
}

/** The demo customer's favourites; the Rosca de Reyes is out of season (not for sale). */
export function seedFavorites(): SandboxFavorite[] {
  return [
    { id: 31, userId: DEMO_USER_ID, productId: 'P-CONCHA' },
    { id: 32, userId: DEMO_USER_ID, productId: 'P-CAFE-OLLA' },
    { id: 33, userId: DEMO_USER_ID, productId: 'P-CUERNITO' },
    { id: 34, userId: DEMO_USER_ID, productId: 'P-ROSCA-REYES' },
    { id: 35, userId: DEMO_USER_ID, productId: 'P-LECHE-ENTERA' },
  ];
}
