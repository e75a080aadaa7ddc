/*
 * Draws a text input whose value, formatting and error come from a form control, so the caller
 * keeps the control and this component keeps no state. Being an observer, it follows the control's
 * value for the counter and its error for the outline and message.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useId } from 'react';
import { controlInputProps, type FormControl, type TextFormatter } from '../../../../../kit/forms';
import { limitFormatter } from '../../../../components/custom-inputs/custom-inputs';
import styles from './outlined-field.module.css';

export interface OutlinedFieldProps {
  readonly label: string;
  readonly control: FormControl<string>;
  /** Also shows a character counter. */
  readonly maxLength?: number;
  readonly formatter?: TextFormatter;
  readonly inputMode?: 'text' | 'tel' | 'email' | 'numeric';
  readonly type?: 'text' | 'tel' | 'email';
  readonly autoCapitalize?: 'characters' | 'words' | 'off';
  readonly hint?: string;
  readonly readOnly?: boolean;
  /**
   * Gets true on focus and false on blur, the latter after the control has handled its own blur.
   */
  readonly onFocusChange?: (focused: boolean) => void;
  readonly onClick?: () => void;
  /** A button at the end of the field. */
  readonly suffix?: ReactNode;
}

/** A white-outlined text field bound to a control: label, optional counter, the control's first error. */
export const OutlinedField = observer(function OutlinedField({
  label,
  control,
  maxLength,
  formatter,
  inputMode = 'text',
  type = 'text',
  autoCapitalize,
  hint,
  readOnly = false,
  onFocusChange,
  onClick,
  suffix,
}: OutlinedFieldProps) {
  // Ties the label to the input; unique per instance, so several fields can share a screen.
  const id = useId();
  // onBlur is taken out because the rest is spread last on the input: left in, it would replace
  // the handler there and onFocusChange(false) would not fire.
  const { onBlur, ...props } = controlInputProps(control, {
    formatter: limitFormatter(formatter, maxLength),
  });
  // An error stays hidden until the control says to show it; null also clears the alert role and
  // aria-invalid.
  const error = control.showError ? control.error : null;
  return (
    <div className={styles.field}>
      <div className={error ? `${styles.box} ${styles.invalid}` : styles.box}>
        <label className={styles.label} htmlFor={id}>
          {label}
        </label>
        <input
          id={id}
          className={styles.input}
          type={type}
          inputMode={inputMode}
          autoCapitalize={autoCapitalize}
          autoComplete="off"
          maxLength={maxLength}
          placeholder={hint}
          readOnly={readOnly}
          aria-invalid={error !== null}
          onClick={onClick}
          onFocus={() => onFocusChange?.(true)}
          onBlur={() => {
            onBlur();
            onFocusChange?.(false);
          }}
          {...props}
        />
        {suffix}
      </div>
      <div className={styles.footer}>
        <span className={styles.error} role={error ? 'alert' : undefined}>
          {error}
        </span>
        {maxLength !== undefined ? (
          <span className={styles.counter}>
            {control.value.length}/{maxLength}
          </span>
        ) : null}
      </div>
    </div>
  );
});
