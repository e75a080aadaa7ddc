import styles from './signup-frame.module.css';

type Action =
  | { readonly onPressed: () => void; readonly form?: undefined }
  /** Submits the form with this id (Enter in its fields as well). */
  | { readonly form: string; readonly onPressed?: undefined };

/** The white button of the registration steps, grey while disabled. */
export function WizardButton({
  text,
  enabled,
  onPressed,
  form,
}: Action & { readonly text: string; readonly enabled: boolean }) {
  return (
    <button
      type={form === undefined ? 'button' : 'submit'}
      form={form}
      className={styles.button}
      disabled={!enabled}
      onClick={onPressed}
    >
      {text}
    </button>
  );
}
