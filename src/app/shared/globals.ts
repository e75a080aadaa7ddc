import { formatNumericDate } from '../core/wire/date-format';
import type { DateTime } from '../core/wire/date-time';

export interface Formatter<T> {
  readonly pattern: string;
  format(value: T): string;
}

function datePattern(pattern: string): Formatter<DateTime | Date> {
  return { pattern, format: (value) => formatNumericDate(value, pattern) };
}

// Made on first use: the first Intl object of a page costs noticeable start-up time.
let number2: Intl.NumberFormat | undefined;
const twoDecimals = () =>
  (number2 ??= new Intl.NumberFormat('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    useGrouping: true,
  }));

/** United States English currency pattern: sign, symbol, comma thousands, point and two decimals. */
function currency(symbol: string): Formatter<number> {
  return {
    pattern: `${symbol}#,##0.00`,
    format: (value) => {
      const text = twoDecimals().format(Math.abs(value));
      const negative = value < 0 && text !== '0.00';
      return `${negative ? '-' : ''}${symbol}${text}`;
    },
  };
}

/** The app-wide formatters. */
export const Globals = {
  DATE_FORMATTER: datePattern('dd/MM/yyyy'),
  DATE_FORMATTER_YYY_MM_DD: datePattern('yyyy-MM-dd'),
  HOUR_FORMATTER: datePattern('HH:mm:ss'),
  CURRENCY_FORMATTER: currency('$ '),
  CURRENCY_FORMATTER_NOTSPACE: currency('$'),
} as const;
