/*
 * Checks parsing, writing, comparing and calendar arithmetic of date-times in two fixed zones.
 * Mexico City supplies a six-hour offset that moves some instants to another day, and New York a
 * daylight-saving change. Most expectations compare the ISO text, which shows the fields and the
 * zone kind together.
 */
import { describe, expect, it } from 'vitest';
import { inZone } from '../../../test/time-zone';
import { DateTime } from './date-time';

describe('DateTime in Mexico City (UTC−6)', () => {
  inZone('America/Mexico_City');

  // Text with Z or an offset becomes UTC, and the offset is subtracted: 10:20:30+02:00 is
  // 08:20:30Z, and 23:30 at -05 is 04:30Z the next day. A short fraction is padded on the right,
  // so .5 is 500 ms, and a seventh digit is dropped rather than rounded.
  it.each([
    ['2024-05-01T10:20:30Z', true, '2024-05-01T10:20:30.000Z'],
    ['2024-05-01T10:20:30z', true, '2024-05-01T10:20:30.000Z'],
    ['2024-05-01T10:20:30.123456Z', true, '2024-05-01T10:20:30.123456Z'],
    ['2024-05-01T10:20:30.1234567Z', true, '2024-05-01T10:20:30.123456Z'],
    ['2024-05-01T10:20:30.5Z', true, '2024-05-01T10:20:30.500Z'],
    ['2024-05-01T10:20:30.000001', false, '2024-05-01T10:20:30.000001'],
    ['2024-05-01T10:20:30,25', false, '2024-05-01T10:20:30.250'],
    ['2024-05-01T10:20:30+02:00', true, '2024-05-01T08:20:30.000Z'],
    ['2024-05-01T01:00:00-0600', true, '2024-05-01T07:00:00.000Z'],
    ['2024-05-01T23:30:00-05', true, '2024-05-02T04:30:00.000Z'],
    ['2024-05-01T10:20:30', false, '2024-05-01T10:20:30.000'],
    ['2024-05-01 10:20:30', false, '2024-05-01T10:20:30.000'],
    ['2024-05-01T10:20', false, '2024-05-01T10:20:00.000'],
    ['2024-05-01', false, '2024-05-01T00:00:00.000'],
    ['2024-02-29', false, '2024-02-29T00:00:00.000'],
    ['0099-01-01T00:00:00Z', true, '0099-01-01T00:00:00.000Z'],
  ])('parses %s (utc %s) and writes %s', (text, isUtc, iso) => {
    const dt = DateTime.parse(text);
    expect(dt.isUtc).toBe(isUtc);
    expect(dt.toIso()).toBe(iso);
    // The written text must parse back to the same instant and zone kind, microseconds included.
    expect(DateTime.parse(dt.toIso()).equals(dt)).toBe(true);
  });

  it('reads the fields in its own zone', () => {
    const utc = DateTime.parse('2024-05-01T03:04:05.006007Z');
    expect([utc.year, utc.month, utc.day, utc.hour, utc.minute, utc.second]).toEqual([2024, 5, 1, 3, 4, 5]);
    expect([utc.millisecond, utc.microsecond]).toEqual([6, 7]);
    const local = utc.toLocal();
    // 03:04 UTC less six hours is 21:04 on the previous day, 30 April, so month, day and hour all
    // change.
    expect([local.month, local.day, local.hour]).toEqual([4, 30, 21]);
    expect(local.toIso()).toBe('2024-04-30T21:04:05.006007');
    expect(local.toUtc().equals(utc)).toBe(true);
    // equals also compares the zone kind, while compareTo looks only at the instant; the same
    // moment in UTC and local time is therefore unequal yet orders as 0.
    expect(local.equals(utc)).toBe(false);
    expect(local.compareTo(utc)).toBe(0);
  });

  it('reads a local time in the device zone', () => {
    // 10:00 local at six hours behind is 16:00 UTC. Date.UTC counts months from 0, so 4 is May.
    expect(DateTime.parse('2024-05-01T10:00:00').epochMs).toBe(Date.UTC(2024, 4, 1, 16));
  });

  // Some rows break the pattern, such as the trailing space, the bare T or a zone without a time.
  // Others match it and fail the range checks: 30 February, hour 24, second 61 or an offset of 24
  // hours. Both paths must throw the same error type.
  it.each([
    '',
    'hoy',
    '2024-02-30',
    '2023-02-29',
    '2024-13-01',
    '2024-04-31',
    '2024-05-01T24:00:00',
    '2024-05-01T10:60:00',
    '2024-05-01T10:20:61',
    '2024-05-01T10:20:30+24:00',
    '2024-05-01T10:20:30Z ',
    '2024-5-1',
    '01/05/2024',
    '2024-05-01T',
    '2024-05-01Z',
  ])('refuses %j', (text) => {
    expect(() => DateTime.parse(text)).toThrow(RangeError);
  });

  it('orders by instant, microseconds included', () => {
    const a = DateTime.parse('2024-05-01T10:00:00.000001Z');
    const b = DateTime.parse('2024-05-01T10:00:00.000002Z');
    // Both share the same epochMs, so the millisecond difference is 0 and the microseconds decide.
    expect([a.isBefore(b), a.isAfter(b), b.compareTo(a)]).toEqual([true, false, 1]);
  });

  // The day number may leave the month and roll over: 31 January plus 1 is day 32, which becomes 1
  // February, and 1 March minus 1 is day 0, which becomes 29 February in a leap year. The last row
  // checks that microseconds survive.
  it.each([
    ['2024-01-31T10:00:00', 1, '2024-02-01T10:00:00.000'],
    ['2024-12-31T23:59:59.999', 1, '2025-01-01T23:59:59.999'],
    ['2024-03-01T08:00:00', -1, '2024-02-29T08:00:00.000'],
    ['2024-05-01T10:00:00.000123Z', 30, '2024-05-31T10:00:00.000123Z'],
  ])('adds calendar days: %s + %i = %s', (text, days, iso) => {
    expect(DateTime.parse(text).addDays(days).toIso()).toBe(iso);
  });

  it('starts the day at midnight in its own zone', () => {
    expect(DateTime.parse('2024-05-01T23:30:15.5').startOfDay().toIso()).toBe('2024-05-01T00:00:00.000');
    // In local time this instant falls on 30 April; the result stays on 1 May because the value is
    // UTC.
    expect(DateTime.parse('2024-05-01T02:00:00Z').startOfDay().toIso()).toBe('2024-05-01T00:00:00.000Z');
  });

  it('converts from and to a JS Date', () => {
    const date = new Date(Date.UTC(2024, 4, 1, 12));
    expect(DateTime.fromDate(date, true).toIso()).toBe('2024-05-01T12:00:00.000Z');
    // Without the second argument the result is local, so noon UTC reads as 06:00.
    expect(DateTime.fromDate(date).toIso()).toBe('2024-05-01T06:00:00.000');
    expect(DateTime.fromDate(date).toDate().getTime()).toBe(date.getTime());
  });

  it('builds from fields and refuses impossible ones', () => {
    expect(DateTime.local(2024, 5, 1, 9).toIso()).toBe('2024-05-01T09:00:00.000');
    // The last two arguments are 1 ms and 2 µs, each padded to three digits, which gives .001002.
    expect(DateTime.utc(2024, 5, 1, 9, 0, 0, 1, 2).toIso()).toBe('2024-05-01T09:00:00.001002Z');
    expect(() => DateTime.utc(2001, 2, 31)).toThrow(RangeError);
  });
});

describe('DateTime across a daylight-saving change (New York)', () => {
  inZone('America/New_York');

  it('adds a calendar day, not 24 hours', () => {
    // The clocks go forward in the night after this evening, so the next calendar day at 20:00 is
    // only 23 hours away. Adding 24 hours would give 21:00.
    const evening = DateTime.parse('2024-03-09T20:00:00');
    const next = evening.addDays(1);
    expect(next.toIso()).toBe('2024-03-10T20:00:00.000');
    expect(next.epochMs - evening.epochMs).toBe(23 * 3600_000);
  });
});
