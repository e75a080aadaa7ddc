import { Globals } from '../../../../shared/globals';

const cents = (amount: number): number => Math.round(amount * 100);

/** The wallet may hold at most `limit` after the top-up; reaching it exactly is allowed. */
export function withinBalanceLimit(amount: number, balance: number, limit: number): boolean {
  return cents(amount) + cents(balance) <= cents(limit);
}

export function balanceLimitMessage(limit: number): string {
  return `Tu monedero solo puede tener un máximo de ${Globals.CURRENCY_FORMATTER.format(limit)}`;
}

/** The wallet balance after a top-up, to the cent. */
export function balanceAfter(balance: number, amount: number): number {
  return (cents(balance) + cents(amount)) / 100;
}

/** Digits and one decimal point with at most two decimals, as typed into an amount field. */
export function amountText(typed: string): string {
  const kept = typed.replace(/[^\d.]/g, '');
  const point = kept.indexOf('.');
  if (point < 0) return kept;
  const whole = kept.slice(0, point) || '0';
  return `${whole}.${kept
    .slice(point + 1)
    .replace(/\./g, '')
    .slice(0, 2)}`;
}
