import { format, isValid, parse } from 'date-fns';
import { es } from 'date-fns/locale';
import { DateTime } from './date-time';

/**
 * Formats a date with a date-fns pattern ("dd/MM/yyyy", "EEEE d 'de' MMMM") in Spanish.
 * A `DateTime` shows its own zone's fields: a UTC time shows UTC.
 */
export function formatDate(value: DateTime | Date, pattern: string): string {
  return format(value instanceof DateTime ? asLocalFields(value) : value, pattern, { locale: es });
}

/** Reads a date written with a date-fns pattern as a local time; null when it is not one (31/02/2001). */
export function parseDate(text: string, pattern: string): DateTime | null {
  const date = parse(text, pattern, new Date(), { locale: es });
  return isValid(date) ? DateTime.fromDate(date) : null;
}

function asLocalFields(value: DateTime): Date {
  if (!value.isUtc) return value.toDate();
  const { year, month, day, hour, minute, second, millisecond } = value;
  return DateTime.local(year, month, day, hour, minute, second, millisecond).toDate();
}
