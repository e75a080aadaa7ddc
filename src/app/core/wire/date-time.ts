/**
 * An instant with microseconds that remembers whether it is UTC or local time. Its fields are
 * read in its own zone. Read from and written to ISO-8601 text.
 */
export class DateTime {
  /** Milliseconds since the epoch. */
  readonly epochMs: number;
  readonly isUtc: boolean;
  readonly year: number;
  /** 1..12 */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  /** Microseconds within the millisecond, 0..999. */
  readonly microsecond: number;

  private constructor(epochMs: number, microsecond: number, isUtc: boolean) {
    if (!Number.isFinite(epochMs) || Math.abs(epochMs) > MAX_EPOCH_MS) {
      throw new RangeError('DateTime is out of range');
    }
    const d = new Date(epochMs);
    this.epochMs = epochMs;
    this.isUtc = isUtc;
    this.year = isUtc ? d.getUTCFullYear() : d.getFullYear();
    this.month = (isUtc ? d.getUTCMonth() : d.getMonth()) + 1;
    this.day = isUtc ? d.getUTCDate() : d.getDate();
    this.hour = isUtc ? d.getUTCHours() : d.getHours();
    this.minute = isUtc ? d.getUTCMinutes() : d.getMinutes();
    this.second = isUtc ? d.getUTCSeconds() : d.getSeconds();
    this.millisecond = isUtc ? d.getUTCMilliseconds() : d.getMilliseconds();
    this.microsecond = microsecond;
  }

  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  static fromDate(date: Date, utc = false): DateTime {
    return new DateTime(date.getTime(), 0, utc);
  }

  /** A local time from its fields (month 1..12); throws a `RangeError` on an impossible one. */
  static local(...fields: FieldList): DateTime {
    return DateTime.fromList(false, fields);
  }

  /** A UTC time from its fields (month 1..12); throws a `RangeError` on an impossible one. */
  static utc(...fields: FieldList): DateTime {
    return DateTime.fromList(true, fields);
  }

  /**
   * Reads ISO-8601 text: "2024-05-01", "2024-05-01T10:20", "2024-05-01 10:20:30.123456",
   * with "Z" or an offset (±hh:mm, ±hhmm, ±hh) giving a UTC time and no zone a local time.
   * Fraction digits beyond the microsecond are dropped. Throws a `RangeError` on anything else.
   */
  static parse(text: string): DateTime {
    const m = ISO_PATTERN.exec(text);
    if (!m) throw new RangeError(`Invalid ISO-8601 date: "${text}"`);
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone, sign, oh, om = '0'] = m;
    const digits = fraction.padEnd(6, '0');
    const fields: Fields = {
      year: Number(y),
      month: Number(mo),
      day: Number(d),
      hour: Number(h),
      minute: Number(mi),
      second: Number(s),
      ms: Number(digits.slice(0, 3)),
      us: Number(digits.slice(3, 6)),
    };
    if (!isValid(fields) || Number(oh ?? 0) > 23 || Number(om) > 59) {
      throw new RangeError(`Invalid ISO-8601 date: "${text}"`);
    }
    if (zone === undefined && sign === undefined) return DateTime.fromFields(false, fields);
    const utc = DateTime.fromFields(true, fields);
    const offsetMs = (Number(oh ?? 0) * 60 + Number(om)) * 60_000 * (sign === '-' ? -1 : 1);
    return new DateTime(utc.epochMs - offsetMs, utc.microsecond, true);
  }

  toDate(): Date {
    return new Date(this.epochMs);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.epochMs, this.microsecond, false) : this;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMs, this.microsecond, true);
  }

  /** The same time of day `days` calendar days later (earlier when negative), in its own zone. */
  addDays(days: number): DateTime {
    const f = this.fields();
    return DateTime.fromFields(this.isUtc, { ...f, day: f.day + days }, false);
  }

  /** Midnight of the same calendar day, in its own zone. */
  startOfDay(): DateTime {
    const f = this.fields();
    return DateTime.fromFields(this.isUtc, { ...f, hour: 0, minute: 0, second: 0, ms: 0, us: 0 });
  }

  /** Orders by instant: negative, zero or positive. */
  compareTo(other: DateTime): number {
    return Math.sign(this.epochMs - other.epochMs || this.microsecond - other.microsecond);
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  /** Same instant and same zone kind. */
  equals(other: DateTime): boolean {
    return this.compareTo(other) === 0 && this.isUtc === other.isUtc;
  }

  /** ISO-8601 extended form in its own zone: "2024-05-01T10:20:30.000Z", "…30.123456" local. */
  toIso(): string {
    const f = this.fields();
    const year =
      f.year >= 0 && f.year <= 9999 ? pad(f.year, 4) : `${f.year < 0 ? '-' : '+'}${pad(Math.abs(f.year), 6)}`;
    const us = f.us === 0 ? '' : pad(f.us, 3);
    return (
      `${year}-${pad(f.month, 2)}-${pad(f.day, 2)}T${pad(f.hour, 2)}:${pad(f.minute, 2)}:` +
      `${pad(f.second, 2)}.${pad(f.ms, 3)}${us}${this.isUtc ? 'Z' : ''}`
    );
  }

  toString(): string {
    return this.toIso();
  }

  /** Written by the JSON codec as its ISO-8601 text. */
  toJSON(): string {
    return this.toIso();
  }

  private fields(): Fields {
    const { year, month, day, hour, minute, second, millisecond: ms, microsecond: us } = this;
    return { year, month, day, hour, minute, second, ms, us };
  }

  private static fromList(utc: boolean, list: FieldList): DateTime {
    const [year, month, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0] = list;
    return DateTime.fromFields(utc, { year, month, day, hour, minute, second, ms, us });
  }

  private static fromFields(utc: boolean, f: Fields, strict = true): DateTime {
    if (strict && !isValid(f)) throw new RangeError(`Invalid date: ${JSON.stringify(f)}`);
    // Set the year apart: Date maps years 0..99 to 1900..1999.
    const date = new Date(0);
    if (utc) {
      date.setUTCFullYear(f.year, f.month - 1, f.day);
      date.setUTCHours(f.hour, f.minute, f.second, f.ms);
    } else {
      date.setFullYear(f.year, f.month - 1, f.day);
      date.setHours(f.hour, f.minute, f.second, f.ms);
    }
    return new DateTime(date.getTime(), f.us, utc);
  }
}

type FieldList = [
  year: number,
  month: number,
  day?: number,
  hour?: number,
  minute?: number,
  second?: number,
  ms?: number,
  us?: number,
];

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  ms: number;
  us: number;
}

const MAX_EPOCH_MS = 8.64e15;

const ISO_PATTERN =
  /^([+-]?\d{4,6})-(\d\d)-(\d\d)(?:[T ](\d\d):(\d\d)(?::(\d\d)(?:[.,](\d{1,6})\d*)?)?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

function isValid(f: Fields): boolean {
  const ranges: [number, number, number][] = [
    [f.year, -271820, 275759],
    [f.month, 1, 12],
    [f.day, 1, daysInMonth(f.year, f.month)],
    [f.hour, 0, 23],
    [f.minute, 0, 59],
    [f.second, 0, 59],
    [f.ms, 0, 999],
    [f.us, 0, 999],
  ];
  return ranges.every(([value, min, max]) => Number.isInteger(value) && value >= min && value <= max);
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}
