/*
 * Shows one month at a time and reports a tapped day through onPick. The selection belongs to the
 * parent; the shown month is the only state kept here. Each render rebuilds that month's days,
 * compares them with the limits as whole days, and enables an arrow only while the allowed range
 * continues past that end of the month.
 */
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { useState } from 'react';
import { formatDate } from '../../../core/wire/date-text-format';
import { DateTime } from '../../../core/wire/date-time';
import styles from './month-calendar.module.css';

const WEEKDAYS = [
  ['lu', 'L'],
  ['ma', 'M'],
  ['mi', 'M'],
  ['ju', 'J'],
  ['vi', 'V'],
  ['sa', 'S'],
  ['do', 'D'],
] as const;

/**
 * Packs a date into a number that sorts by day and ignores the time: 5 March 2024 becomes
 * 20240305. The limits and the selection may therefore carry any time of day.
 */
const dayKey = (date: DateTime) => date.year * 10_000 + date.month * 100 + date.day;

/** A single-date month calendar limited to the days from `first` to `last` (local days). */
export function MonthCalendar({
  first,
  last,
  selected,
  onPick,
}: {
  first: DateTime;
  last: DateTime;
  selected: DateTime | null;
  onPick: (date: DateTime) => void;
}) {
  const start = selected ?? first;
  // The initial month is taken on the first render only, so a later change of `selected` does not
  // move the calendar to another month.
  const [shown, setShown] = useState(() => DateTime.local(start.year, start.month, 1));
  const monthStart = DateTime.local(shown.year, shown.month, 1);
  // The number of empty columns before day 1 in a week that starts on Monday. getDay counts from
  // Sunday as 0, so a month starting on Wednesday gives (3 + 6) % 7 = 2 and one starting on Sunday
  // gives 6. Only day 1 is placed explicitly, in column lead + 1; the rest follow it.
  const lead = (new Date(monthStart.epochMs).getDay() + 6) % 7;
  const days: DateTime[] = [];
  // Stops when the month changes, so month lengths and leap years need no table. Day 1 always gets
  // in, which the lookup of the last day below relies on.
  for (let day = monthStart; day.month === shown.month; day = day.addDays(1)) days.push(day);
  // With `first` on 10 March, March has no way back, since its day 1 is not later than the limit,
  // but April has.
  const canBack = dayKey(monthStart) > dayKey(first);
  const canForward = dayKey(days[days.length - 1]) < dayKey(last);
  // Date counts months from 0, hence the minus 1. It also carries over the year: one step on from
  // December 2024 asks for month 12 of 2024, which is January 2025.
  const move = (months: number) =>
    setShown(DateTime.fromDate(new Date(shown.year, shown.month - 1 + months, 1)));
  return (
    <div className={styles.calendar}>
      <div className={styles.header}>
        <button
          type="button"
          className={styles.nav}
          aria-label="Mes anterior"
          disabled={!canBack}
          onClick={() => move(-1)}
        >
          <ChevronLeft size={20} />
        </button>
        <span>{formatDate(monthStart, 'MMMM yyyy')}</span>
        <button
          type="button"
          className={styles.nav}
          aria-label="Mes siguiente"
          disabled={!canForward}
          onClick={() => move(1)}
        >
          <ChevronRight size={20} />
        </button>
      </div>
      <div className={styles.grid}>
        {WEEKDAYS.map(([key, label]) => (
          <span key={key} className={styles.weekday}>
            {label}
          </span>
        ))}
        {days.map((day) => {
          const key = dayKey(day);
          const isSelected = selected !== null && dayKey(selected) === key;
          return (
            <button
              key={key}
              type="button"
              className={isSelected ? `${styles.day} ${styles.selected}` : styles.day}
              aria-pressed={isSelected}
              aria-label={formatDate(day, 'dd/MM/yyyy')}
              disabled={key < dayKey(first) || key > dayKey(last)}
              style={day.day === 1 ? { gridColumnStart: lead + 1 } : undefined}
              onClick={() => onPick(day)}
            >
              {day.day}
            </button>
          );
        })}
      </div>
    </div>
  );
}
