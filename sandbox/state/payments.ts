import { defineArea } from '../db';

/** When wallet payments are taken: the seed's hours, or a window open or closed at any hour. */
export type SalesWindow = 'seed' | 'open' | 'closed';

/** What the card processor and the wallet know: 3-D Secure answers and the wallet tokens issued. */
export const paymentsState = defineArea(() => ({
  /** The customer's answer on the challenge, by the intent's client secret. */
  challenges: new Map<string, boolean>(),
  /** Wallet tokens the sheet issued: true once a payment used it. */
  walletTokens: new Map<string, boolean>(),
  nextWalletToken: 1,
  salesWindow: 'seed' as SalesWindow,
}));

/** A wallet token for a sheet the customer completed. */
export function issueWalletToken(): string {
  const id = `tok_sandbox_${paymentsState.nextWalletToken++}`;
  paymentsState.walletTokens.set(id, false);
  return id;
}

/** Takes a token for one payment; false for an unknown or spent one. */
export function spendWalletToken(id: string): boolean {
  if (paymentsState.walletTokens.get(id) !== false) return false;
  paymentsState.walletTokens.set(id, true);
  return true;
}

/** Whether the challenge of this secret was passed on the fake challenge. */
export const challengePassed = (secret: string | null): boolean =>
  secret !== null && paymentsState.challenges.get(secret) === true;

const hour = (date: Date) =>
  [date.getHours(), date.getMinutes(), date.getSeconds()].map((n) => String(n).padStart(2, '0')).join(':');

/** The sales window as "Orders/DeliveryHour" answers it; "open" spans the present hour, within the day. */
export function salesHours(seed: { initHour: string; endHour: string }, now = new Date()) {
  if (paymentsState.salesWindow === 'seed') return seed;
  if (paymentsState.salesWindow === 'closed') return { initHour: '00:00:00', endHour: '00:00:00' };
  const startOfDay = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const endOfDay = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59);
  const from = new Date(Math.max(startOfDay.getTime(), now.getTime() - 3_600_000));
  const to = new Date(Math.min(endOfDay.getTime(), now.getTime() + 3_600_000));
  return { initHour: hour(from), endHour: hour(to) };
}
