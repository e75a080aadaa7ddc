import { defineArea } from '../db';
import { seedWalletBalances } from '../seed/wallet';

/** Wallet ("monedero") balances in pesos by account. */
export const walletState = defineArea(() => ({
  balances: seedWalletBalances(),
}));

export function walletBalance(userId: number): number {
  return walletState.balances.get(userId) ?? 0;
}

/** Adds (or with a negative amount takes) money, rounded to cents. */
export function addToWallet(userId: number, amount: number): void {
  walletState.balances.set(userId, Math.round((walletBalance(userId) + amount) * 100) / 100);
}
