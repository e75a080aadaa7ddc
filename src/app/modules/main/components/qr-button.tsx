import styles from './qr-button.module.css';

/** The round QR button docked in the middle of the bottom bar. */
export function QrButton({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" className={styles.button} aria-label="Operaciones QR" onClick={onPress}>
      <img className={styles.picture} src="assets/icons/qr.gif" alt="" />
    </button>
  );
}
