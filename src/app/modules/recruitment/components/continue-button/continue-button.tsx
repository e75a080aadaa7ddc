import styles from './continue-button.module.css';

/** The full-width "Continuar" of the recruitment forms: black while enabled, grey and faded while not. */
export function ContinueButton({
  enabled,
  onPressed,
  type = 'button',
}: {
  enabled: boolean;
  onPressed?: () => void;
  type?: 'button' | 'submit';
}) {
  return (
    <button
      type={type === 'submit' ? 'submit' : 'button'}
      className={styles.button}
      disabled={!enabled}
      onClick={onPressed}
    >
      Continuar
    </button>
  );
}
