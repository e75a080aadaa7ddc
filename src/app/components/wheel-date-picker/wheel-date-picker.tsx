import { useMemo } from 'react';
import type { DateTime } from '../../core/wire/date-time';
import { WheelColumn } from './wheel-column';
import styles from './wheel-date-picker.module.css';
import { WheelDateRange } from './wheel-date-range';

export interface WheelDatePickerProps {
  /** Local date shown; its time of day is kept in every change. */
  readonly value: DateTime;
  /** First and last selectable days. */
  readonly min: DateTime;
  readonly max: DateTime;
  readonly onChange: (value: DateTime) => void;
  /** Logical pixels. */
  readonly height?: number;
  readonly label?: string;
}

/** Day, month and year wheels (day-month-year order), limited to a range of days. */
export function WheelDatePicker({
  value,
  min,
  max,
  onChange,
  height = 250,
  label = 'Fecha',
}: WheelDatePickerProps) {
  const dates = useMemo(() => new WheelDateRange(min.toLocal(), max.toLocal()), [min, max]);
  const shown = dates.clamp(value);
  const change = (year: number, month: number, day: number) => {
    const next = dates.compose(year, month, day, shown);
    if (!next.equals(shown)) onChange(next);
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: a labelled group of three wheels, not a form fieldset
    <div className={styles.picker} role="group" aria-label={label} style={{ height: `${height}px` }}>
      <WheelColumn
        label="Día"
        options={dates.days(shown.year, shown.month)}
        selected={shown.day}
        height={height}
        onSelect={(day) => change(shown.year, shown.month, day)}
      />
      <WheelColumn
        label="Mes"
        options={dates.months(shown.year)}
        selected={shown.month}
        height={height}
        onSelect={(month) => change(shown.year, month, shown.day)}
      />
      <WheelColumn
        label="Año"
        options={dates.years()}
        selected={shown.year}
        height={height}
        onSelect={(year) => change(year, shown.month, shown.day)}
      />
      <div className={styles.band} aria-hidden />
    </div>
  );
}
