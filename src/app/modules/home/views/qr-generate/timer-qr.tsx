/*
 * Draws a countdown as a number inside an SVG ring that empties as time runs out. The page hands
 * over the countdown object rather than a number, so the values are read here, during this
 * observer's own render.
 */
import { observer } from 'mobx-react-lite';
import type { QrCountdown } from './qr-countdown';
import styles from './timer-qr.module.css';

const RADIUS = 44;
/**
 * The dash is as long as the whole circle, about 276.46 units, so the offset alone sets how much
 * of the ring shows.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The ring under a till code: the seconds left in its centre. */
export const TimerQr = observer(function TimerQr({
  countdown,
  height = 110,
}: {
  countdown: QrCountdown;
  height?: number;
}) {
  const { duration, remaining } = countdown;
  // A zero duration gives an empty ring instead of a division by zero. With 30 of 120 seconds left
  // the share is 0.25, so the offset is about 207.35 and a quarter of the ring remains.
  const share = duration > 0 ? remaining / duration : 0;
  return (
    <div className={styles.timer} style={{ width: height, height }} role="timer" aria-label="Tiempo restante">
      <svg viewBox="0 0 100 100" className={styles.ring} aria-hidden="true">
        <circle cx="50" cy="50" r={RADIUS} className={styles.track} />
        <circle
          cx="50"
          cy="50"
          r={RADIUS}
          className={styles.progress}
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={CIRCUMFERENCE * (1 - share)}
        />
      </svg>
      <span className={styles.seconds}>{remaining}</span>
    </div>
  );
});
