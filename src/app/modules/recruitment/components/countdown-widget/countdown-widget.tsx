/*
 * Keeps the milliseconds left in state, recomputed from the clock on each tick so that late ticks
 * add no drift, and prints them through formatDuration.
 */
import { useEffect, useState } from 'react';
import type { DateTime } from '../../../../core/wire/date-time';
import styles from './countdown-widget.module.css';
import { formatDuration } from './format-duration';

const TICK_MS = 1000;

/** Counts down to `targetDate` every second; once it has passed, the text keeps its last value. */
export function CountdownWidget({ targetDate }: { targetDate: DateTime }) {
  const [remaining, setRemaining] = useState(() => targetDate.epochMs - Date.now());
  useEffect(() => {
    // The state initialiser runs only on mount, so a new targetDate needs this reset.
    setRemaining(targetDate.epochMs - Date.now());
    const timer = setInterval(() => {
      const left = targetDate.epochMs - Date.now();
      // Exactly 0 is still shown; a negative rest stops the timer unstored.
      if (left < 0) clearInterval(timer);
      else setRemaining(left);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [targetDate]);
  return (
    <p className={styles.countdown} role="timer">
      {formatDuration(remaining)}
    </p>
  );
}
