import { format } from 'date-fns';
import { es } from 'date-fns/locale';
import { asLocalFields } from './date-format';
import { DateTime } from './date-time';

/**
 * Formats a date with a date-fns pattern ("dd/MM/yyyy", "EEEE d 'de' MMMM") in Spanish.
 * A `DateTime` shows its own zone's fields: a UTC time shows UTC.
 */
export function formatDate(value: DateTime | Date, pattern: string): string {
  return format(value instanceof DateTime ? asLocalFields(value) : value, pattern, { locale: es });
}
