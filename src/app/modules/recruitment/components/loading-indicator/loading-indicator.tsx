import styles from './loading-indicator.module.css';

/** A white progress indicator centred in the space it is given. */
export function LoadingIndicator({ label = 'Cargando' }: { label?: string }) {
  return (
    <div className={styles.center}>
      <span className={styles.spinner} role="progressbar" aria-label={label} />
    </div>
  );
}
