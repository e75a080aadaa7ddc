import { DateTime } from '../../core/wire/date-time';

export interface WheelOption {
  readonly value: number;
  readonly text: string;
}

const MONTHS = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

function range(from: number, to: number, text: (n: number) => string): WheelOption[] {
  const options: WheelOption[] = [];
  for (let n = from; n <= to; n++) options.push({ value: n, text: text(n) });
  return options;
}

/** The choices of each wheel between two calendar days (their times of day do not count). */
export class WheelDateRange {
  constructor(
    readonly min: DateTime,
    readonly max: DateTime,
  ) {}

  years(): WheelOption[] {
    return range(this.min.year, this.max.year, String);
  }

  months(year: number): WheelOption[] {
    const from = year === this.min.year ? this.min.month : 1;
    const to = year === this.max.year ? this.max.month : 12;
    return range(from, to, (m) => MONTHS[m - 1]);
  }

  days(year: number, month: number): WheelOption[] {
    const from = year === this.min.year && month === this.min.month ? this.min.day : 1;
    const to = year === this.max.year && month === this.max.month ? this.max.day : daysInMonth(year, month);
    return range(from, to, (d) => String(d).padStart(2, '0'));
  }

  /**
   * The local date-time of the wanted day, moved into the range (year first, then month, then day),
   * at the time of day of `time`.
   */
  compose(year: number, month: number, day: number, time: DateTime): DateTime {
    const y = clamp(year, this.years());
    const m = clamp(month, this.months(y));
    const d = clamp(day, this.days(y, m));
    return DateTime.local(y, m, d, time.hour, time.minute, time.second, time.millisecond);
  }

  /** `value` moved into the range, keeping its time of day. */
  clamp(value: DateTime): DateTime {
    const local = value.toLocal();
    return this.compose(local.year, local.month, local.day, local);
  }
}

function clamp(value: number, options: WheelOption[]): number {
  const first = options[0].value;
  const last = options[options.length - 1].value;
  return Math.min(Math.max(value, first), last);
}
