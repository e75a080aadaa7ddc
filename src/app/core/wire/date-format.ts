import { DateTime } from './date-time';

type NumericField = (date: Date) => number;

const NUMERIC_TOKENS: Record<string, { field: NumericField; digits: number }> = {
  yyyy: { field: (d) => d.getFullYear(), digits: 4 },
  y: { field: (d) => d.getFullYear(), digits: 1 },
  MM: { field: (d) => d.getMonth() + 1, digits: 2 },
  M: { field: (d) => d.getMonth() + 1, digits: 1 },
  dd: { field: (d) => d.getDate(), digits: 2 },
  d: { field: (d) => d.getDate(), digits: 1 },
  HH: { field: (d) => d.getHours(), digits: 2 },
  H: { field: (d) => d.getHours(), digits: 1 },
  kk: { field: (d) => d.getHours() || 24, digits: 2 },
  mm: { field: (d) => d.getMinutes(), digits: 2 },
  ss: { field: (d) => d.getSeconds(), digits: 2 },
};

/**
 * Formats a date with a numeric pattern ("dd/MM/yyyy", "HH:mm", "kk:mm"; text in single quotes)
 * as date-fns would, without loading it: the first screen formats only numbers. Patterns with
 * names of days or months go through `formatDate` of date-text-format. A `DateTime` shows its own
 * zone's fields: a UTC time shows UTC.
 */
export function formatNumericDate(value: DateTime | Date, pattern: string): string {
  const date = value instanceof DateTime ? asLocalFields(value) : value;
  return pattern.replace(/'([^']*)'|([A-Za-z])\2*/g, (token, quoted: string | undefined) => {
    if (quoted !== undefined) return quoted === '' ? "'" : quoted;
    const spec = NUMERIC_TOKENS[token];
    if (!spec) throw new Error(`"${token}" is no numeric date token: use formatDate`);
    return String(spec.field(date)).padStart(spec.digits, '0');
  });
}

const FIELDS: Record<
  string,
  { digits: number; field: 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second' }
> = {
  yyyy: { digits: 4, field: 'year' },
  MM: { digits: 2, field: 'month' },
  dd: { digits: 2, field: 'day' },
  HH: { digits: 2, field: 'hour' },
  mm: { digits: 2, field: 'minute' },
  ss: { digits: 2, field: 'second' },
};

/**
 * Reads a date written with a numeric pattern ("dd/MM/yyyy", "yyyy-MM-dd HH:mm") as a local time;
 * null when the text does not follow it or names no such day (31/02/2001).
 */
export function parseDate(text: string, pattern: string): DateTime | null {
  const order: (typeof FIELDS)[string]['field'][] = [];
  const source = pattern.replace(/yyyy|MM|dd|HH|mm|ss|[.*+?^${}()|[\]\\]/g, (token) => {
    const spec = FIELDS[token];
    if (!spec) return `\\${token}`;
    order.push(spec.field);
    return `(\\d{${spec.digits}})`;
  });
  const match = new RegExp(`^${source}$`).exec(text);
  if (!match) return null;
  const value = { year: 0, month: 1, day: 1, hour: 0, minute: 0, second: 0 };
  order.forEach((field, i) => {
    value[field] = Number(match[i + 1]);
  });
  try {
    return DateTime.local(value.year, value.month, value.day, value.hour, value.minute, value.second);
  } catch {
    return null;
  }
}

/** The fields of a `DateTime` in its own zone, as a local `Date`. */
export function asLocalFields(value: DateTime): Date {
  if (!value.isUtc) return value.toDate();
  const { year, month, day, hour, minute, second, millisecond } = value;
  return DateTime.local(year, month, day, hour, minute, second, millisecond).toDate();
}
