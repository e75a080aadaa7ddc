/*
 * Feeds the mask one key at a time, as a field does, and checks both the text shown and the amount
 * read back from it. The mask keeps no state, so the shown text is all that passes from one key to
 * the next.
 */
import { describe, expect, it } from 'vitest';
import { MONEY_ZERO, moneyMask, moneyValue } from './money-mask';

/** Each key typed at the end of the field, as the field applies the mask after each one. */
function typeKeys(keys: string[], start = MONEY_ZERO): string {
  // Key 3 after "$ 0.12" gives "$ 0.123", whose digits without leading zeros are 123 cents: "$
  // 1.23". Backspace on "$ 12.34" leaves "$ 12.3", again 123 cents.
  return keys.reduce(
    (shown, key) => moneyMask(key === 'Backspace' ? shown.slice(0, -1) : shown + key),
    start,
  );
}

describe('money mask', () => {
  it('starts at the prefix, a zero and two zero decimals', () => {
    expect(MONEY_ZERO).toBe('$ 0.00');
    expect(moneyValue(MONEY_ZERO)).toBe(0);
  });

  it.each([
    [['1'], '$ 0.01', 0.01],
    [['1', '2'], '$ 0.12', 0.12],
    [['1', '2', '3'], '$ 1.23', 1.23],
    [['1', '2', '3', '4'], '$ 12.34', 12.34],
    [['1', '8', '6', '5', '0'], '$ 186.50', 186.5],
    [['1', '2', '3', '4', '5', '6', '7'], '$ 12,345.67', 12345.67],
    [['0', '0', '7'], '$ 0.07', 0.07],
    [['1', '2', '3', '4', 'Backspace'], '$ 1.23', 1.23],
    [['5', 'Backspace'], '$ 0.00', 0],
    [['1', 'a', ' ', '-', '2'], '$ 0.12', 0.12],
  ])('typing %j shows %s worth %s', (keys, shown, value) => {
    const text = typeKeys(keys);
    expect(text).toBe(shown);
    expect(moneyValue(text)).toBe(value);
  });

  it.each([
    ['', '$ 0.00'],
    ['6400', '$ 64.00'],
    ['$ 1,234,567.89', '$ 1,234,567.89'],
    ['-5', '$ 0.05'],
  ])('a pasted %j shows %s', (pasted, shown) => {
    expect(moneyMask(pasted)).toBe(shown);
  });

  it('ignores digits beyond what whole cents can hold', () => {
    // From the sixteenth 9 on, the mask cuts the digits back to the first 15, so the text stops
    // changing.
    const text = typeKeys(Array.from({ length: 20 }, () => '9'));
    expect(moneyValue(text)).toBe(9999999999999.99);
  });
});
