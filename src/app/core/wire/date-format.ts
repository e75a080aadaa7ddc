import { format } from 'date-fns';
import { es } from 'date-fns/locale';
import { DateTime } from './date-time';

/**
 * Formats a date with a date-fns pattern ("dd/MM/yyyy", "EEEE d 'de' MMMM") in Spanish.
 * A `DateTime` shows its own zone's fields: a UTC time shows UTC.
 */
export function formatDate(value: DateTime | Date, pattern: string): string {
  return format(value instanceof DateTime ? asLocalFields(value) : value, pattern, { locale: es });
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

function asLocalFields(value: DateTime): Date {
  if (!value.isUtc) return value.toDate();
  const { year, month, day, hour, minute, second, millisecond } = value;
  return DateTime.local(year, month, day, hour, minute, second, millisecond).toDate();
}
