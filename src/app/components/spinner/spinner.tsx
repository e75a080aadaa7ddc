import type { CSSProperties } from 'react';
import styles from './spinner.module.css';

/**
 * The white ring that turns while something loads. `label` names it for screen readers; null
 * leaves it unnamed where the text beside it says what is loading.
 */
export function Spinner({
  size = 36,
  label = 'Cargando',
  className,
}: {
  size?: number;
  label?: string | null;
  className?: string;
}) {
  const style = { '--spinner-size': `${size}px` } as CSSProperties;
  const classes = className ? `${styles.spinner} ${className}` : styles.spinner;
  return label === null ? (
    <span className={classes} style={style} aria-hidden />
  ) : (
    <span className={classes} style={style} role="progressbar" aria-label={label} />
  );
}
