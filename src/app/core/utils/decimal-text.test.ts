/*
 * Checks that whole numbers gain ".0" while fractions keep their exact digits, including the
 * rounding error of 0.1 + 0.2.
 */
import { describe, expect, it } from 'vitest';
import { decimalText } from './decimal-text';

describe('decimalText', () => {
  it.each([
    [10, '10.0'],
    [19, '19.0'],
    [3, '3.0'],
    [0, '0.0'],
    [3.25, '3.25'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-99.1167817, '-99.1167817'],
  ])('%d reads %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
