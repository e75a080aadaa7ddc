/*
 * Pins the exact text produced by the shared currency and date formatters.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../core/wire/date-time';
import { Globals } from './globals';

describe('Globals', () => {
  // The last rows cover rounding: 0.005 goes up to 0.01, while -0.001 becomes 0.00 and must drop
  // its minus sign.
  it.each([
    [0, '$ 0.00', '$0.00'],
    [1234.5, '$ 1,234.50', '$1,234.50'],
    [1234567.891, '$ 1,234,567.89', '$1,234,567.89'],
    [0.005, '$ 0.01', '$0.01'],
    [-12.3, '-$ 12.30', '-$12.30'],
    [-0.001, '$ 0.00', '$0.00'],
  ])('formats %s as currency', (value, spaced, tight) => {
    expect(Globals.CURRENCY_FORMATTER.format(value)).toBe(spaced);
    expect(Globals.CURRENCY_FORMATTER_NOTSPACE.format(value)).toBe(tight);
  });

  it('formats dates with the shared patterns', () => {
    // Single-digit parts show that the patterns pad with zeros.
    const dt = DateTime.parse('2026-03-07T09:05:04');
    expect(Globals.DATE_FORMATTER.format(dt)).toBe('07/03/2026');
    expect(Globals.DATE_FORMATTER_YYY_MM_DD.format(dt)).toBe('2026-03-07');
    expect(Globals.HOUR_FORMATTER.format(dt)).toBe('09:05:04');
  });
});
