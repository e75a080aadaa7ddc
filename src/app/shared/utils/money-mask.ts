import { Globals } from '../globals';

/** More digits than this would no longer be whole cents a number can hold exactly. */
const MAX_DIGITS = 15;

function centsOf(text: string): number {
  const digits = text.replace(/\D/g, '').replace(/^0+/, '').slice(0, MAX_DIGITS);
  return digits === '' ? 0 : Number(digits);
}

/**
 * A text field's money mask: the digits of the edited text, the last two as cents, shown as
 * "$ 1,234.56". Typing a digit at the end shifts it in from the right; deleting one shifts it out.
 */
export function moneyMask(next: string): string {
  return Globals.CURRENCY_FORMATTER.format(centsOf(next) / 100);
}

/** The amount a masked text shows: 12.34 for "$ 12.34". */
export function moneyValue(text: string): number {
  return centsOf(text) / 100;
}

/** What the masked field shows before anything is typed: "$ 0.00". */
export const MONEY_ZERO = moneyMask('');
