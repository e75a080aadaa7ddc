import { DEMO_USER_ID } from './users';

/** Wallet balances in pesos by account; an account without an entry has an empty wallet. */
export function seedWalletBalances(): Map<number, number> {
  return new Map([[DEMO_USER_ID, 250.75]]);
}

/** The wallet owner's customer number, company and external id for an account. */
export const customerIdFor = (userId: number): number => 5000 + userId;
export const WALLET_COMPANY_ID = 1;
export const externalIdFor = (userId: number): string => `CLI-${String(userId).padStart(4, '0')}`;
