/*
 * Draws a title beside a switch that keeps no state of its own: a click reports the opposite of
 * `checked`, and the switch moves only when the parent passes the new value back.
 */
import { useId } from 'react';
import styles from './labelled-switch.module.css';

/** A section's title row with its switch. */
export function LabelledSwitch({
  title,
  checked,
  onChange,
}: {
  title: string;
  checked: boolean;
  onChange: (value: boolean) => void;
}) {
  const id = useId();
  return (
    <div className={styles.row}>
      <span id={id} className={styles.title}>
        {title}
      </span>
      <button
        type="button"
        role="switch"
        aria-checked={checked}
        aria-labelledby={id}
        className={styles.switch}
        data-checked={checked || undefined}
        onClick={() => onChange(!checked)}
      >
        <span className={styles.thumb} />
      </button>
    </div>
  );
}
