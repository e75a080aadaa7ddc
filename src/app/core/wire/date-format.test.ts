/*
 * Checks that dates are written and read in the expected text, with the zone fixed so that local
 * results do not depend on the machine. The light numeric formatter is compared with the date-fns
 * one, which serves as the reference.
 */
import { describe, expect, it } from 'vitest';
import { inZone } from '../../../test/time-zone';
import { formatNumericDate, parseDate } from './date-format';
import { formatDate } from './date-text-format';
import { DateTime } from './date-time';

describe('date helpers', () => {
  inZone('America/Mexico_City');

  // The values are functions, so the dates are built when a test runs rather than while the table
  // is collected, before the zone is set. The third row crosses midnight: 02:00 UTC less six hours
  // is 20:00 on 30 April.
  it.each([
    [
      'a local time',
      () => DateTime.local(2024, 5, 1, 14, 5),
      "EEEE d 'de' MMMM, HH:mm",
      'miércoles 1 de mayo, 14:05',
    ],
    ['a UTC time', () => DateTime.utc(2024, 5, 1, 2, 0), 'dd/MM/yyyy HH:mm', '01/05/2024 02:00'],
    [
      'a UTC time made local',
      () => DateTime.utc(2024, 5, 1, 2, 0).toLocal(),
      'dd/MM/yyyy HH:mm',
      '30/04/2024 20:00',
    ],
    ['a JS Date', () => new Date(2024, 11, 24), 'd MMM yyyy', '24 dic 2024'],
  ])('formats %s in Spanish, in its own zone', (_name, value, pattern, expected) => {
    expect(formatDate(value(), pattern)).toBe(expected);
  });

  it.each(['dd/MM/yyyy', 'yyyy-MM-dd', 'HH:mm:ss', 'kk:mm', "d/M/y 'a las' H:mm"])(
    'formats the numeric pattern %s as date-fns does, without it',
    (pattern) => {
      // The first value, five past midnight, separates the hour tokens: HH gives 00, H gives 0 and
      // kk gives 24. Its single-digit minute and second exercise the padding.
      for (const value of [
        DateTime.local(2024, 5, 1, 0, 5, 9),
        DateTime.local(1999, 12, 31, 23, 59, 59),
        DateTime.utc(2024, 5, 1, 2, 0),
        new Date(2024, 0, 9, 7, 3),
      ]) {
        expect(formatNumericDate(value, pattern)).toBe(formatDate(value, pattern));
      }
    },
  );

  it('refuses a pattern with names of days or months', () => {
    // The run of four letters is matched as one token, not as MM twice, so it is missing from the
    // table and named in the error.
    expect(() => formatNumericDate(DateTime.local(2024, 5, 1), 'MMMM yyyy')).toThrow('"MMMM"');
  });

  it.each([
    ['01/05/2024', 'dd/MM/yyyy', '2024-05-01T00:00:00.000'],
    ['29/02/2024', 'dd/MM/yyyy', '2024-02-29T00:00:00.000'],
    ['2024-05-01 09:30', 'yyyy-MM-dd HH:mm', '2024-05-01T09:30:00.000'],
  ])('parses %s as a local time', (text, pattern, iso) => {
    expect(parseDate(text, pattern)?.toIso()).toBe(iso);
  });

  // The first three match the pattern and fail later, when DateTime.local throws for the
  // impossible day or month. The last two fail the anchored expression itself.
  it.each([
    ['31/02/2001', 'dd/MM/yyyy'],
    ['29/02/2023', 'dd/MM/yyyy'],
    ['13/13/2001', 'dd/MM/yyyy'],
    ['01/05/2024 extra', 'dd/MM/yyyy'],
    ['', 'dd/MM/yyyy'],
  ])('gives null for %j', (text, pattern) => {
    expect(parseDate(text, pattern)).toBeNull();
  });
});
