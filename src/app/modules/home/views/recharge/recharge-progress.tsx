import styles from './recharge.page.module.css';

/** What a top-up page shows while it loads. */
export function RechargeProgress() {
  return (
    <div className={styles.progress}>
      <span className={styles.spinner} role="progressbar" aria-label="Cargando" />
    </div>
  );
}
