import { OTPField } from '@base-ui/react/otp-field';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import type { FormControl } from '../../../kit/forms';
import styles from './otp-input.module.css';

export interface OtpInputProps {
  readonly control: FormControl<string>;
  /** Number of boxes, one digit each. */
  readonly length: number;
  /** Hides the typed digits. */
  readonly mask?: boolean;
  /** Runs after every change, with the whole code. */
  readonly onChange?: (code: string) => void;
  readonly label?: string;
  readonly autoFocus?: boolean;
}

/**
 * One-time-code entry: a box per digit, numeric keyboard, pasting fills the boxes. The control's
 * message shows once the user has typed.
 */
export const OtpInput = observer(function OtpInput({
  control,
  length,
  mask = false,
  onChange,
  label = 'Código',
  autoFocus = false,
}: OtpInputProps) {
  const firstId = useId();
  const errorId = `${firstId}-error`;
  const showError = control.dirty && control.invalid && control.error !== null;
  return (
    <div className={styles.field}>
      {/* The first box takes its name from a label; the others from their own. */}
      <label htmlFor={firstId} className={styles.hidden}>
        {label}
      </label>
      <OTPField.Root
        id={firstId}
        className={styles.boxes}
        length={length}
        mask={mask}
        validationType="numeric"
        inputMode="numeric"
        value={control.value}
        disabled={control.disabled}
        onValueChange={(code) => {
          control.setValue(code);
          control.markAsDirty();
          onChange?.(code);
        }}
      >
        {Array.from({ length }, (_, index) => (
          <OTPField.Input
            // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are positions
            key={index}
            className={showError ? `${styles.box} ${styles.invalid}` : styles.box}
            aria-label={index === 0 ? undefined : `${label} ${index + 1} de ${length}`}
            aria-invalid={showError}
            aria-describedby={showError ? errorId : undefined}
            autoFocus={autoFocus && index === 0}
          />
        ))}
      </OTPField.Root>
      {showError ? (
        <p id={errorId} className={styles.error} role="alert">
          {control.error}
        </p>
      ) : null}
    </div>
  );
});
