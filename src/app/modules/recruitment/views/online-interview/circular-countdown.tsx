/*
 * Draws the time left as an SVG ring with the digits on top. It keeps no state: the caller passes
 * the seconds, and each render works out the arc from remaining / total.
 */
import styles from './online-interview.page.module.css';

const STROKE = 10;

/** The ring of the recruiter wait: the arc shrinks with the seconds left, "mm:ss" in the middle. */
export function CircularCountdown({ remaining, total }: { remaining: number; total: number }) {
  const size = 110;
  // (110 - 10) / 2 = 50: half the stroke lies outside the radius, so the ring just touches the
  // box's edge.
  const radius = (size - STROKE) / 2;
  // About 314.16, used as a single dash. With 75 of 300 seconds left the offset is 235.6, which
  // leaves a quarter of the ring visible.
  const length = 2 * Math.PI * radius;
  // 239 seconds give 3 and 59, shown as "03:59".
  const minutes = String(Math.floor(remaining / 60)).padStart(2, '0');
  const seconds = String(remaining % 60).padStart(2, '0');
  return (
    <div className={styles.countdown} role="timer" aria-label="Tiempo restante">
      <svg viewBox={`0 0 ${size} ${size}`} className={styles.ring} aria-hidden>
        <circle cx={size / 2} cy={size / 2} r={radius} className={styles.track} strokeWidth={STROKE} />
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          className={styles.arc}
          strokeWidth={STROKE}
          strokeLinecap="square"
          strokeDasharray={length}
          strokeDashoffset={length * (1 - remaining / total)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
      <span className={styles.time}>
        {minutes}:{seconds}
      </span>
    </div>
  );
}
