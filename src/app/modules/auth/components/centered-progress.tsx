import styles from './centered-progress.module.css';

/** The platform-style progress indicator in the middle of the body. */
export function CenteredProgress() {
  return <div className={styles.spinner} role="progressbar" aria-label="Cargando" />;
}
