import styles from './signup-frame.module.css';

/** The white button of the registration steps, grey while disabled. */
export function WizardButton({
  text,
  enabled,
  onPressed,
}: {
  text: string;
  enabled: boolean;
  onPressed: () => void;
}) {
  return (
    <button type="button" className={styles.button} disabled={!enabled} onClick={onPressed}>
      {text}
    </button>
  );
}
