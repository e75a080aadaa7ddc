/*
 * Renders a labelled text input whose value, handlers and disabled state come from a form control.
 * As an observer it follows the control, and one `invalid` flag drives the outline, the ARIA state
 * and the message.
 */
import { observer } from 'mobx-react-lite';
import { type ComponentProps, type ReactNode, useId } from 'react';
import { controlInputProps, type FormControl, type TextFormatter } from '../../../../../kit/forms';
import styles from './signup-frame.module.css';

/**
 * Callers cannot pass these props: the control supplies four of them, and the id must match the
 * label.
 */
type InputProps = Omit<ComponentProps<'input'>, 'value' | 'onChange' | 'onBlur' | 'disabled' | 'id'>;

/**
 * A white-outlined field with its label, bound to a control; the line under it keeps room for the
 * control's message.
 */
export const WizardField = observer(function WizardField({
  label,
  control,
  suffix,
  formatter,
  ...input
}: InputProps & {
  label: string;
  control: FormControl<string>;
  suffix?: ReactNode;
  formatter?: TextFormatter;
}) {
  const id = useId();
  const helpId = useId();
  // An error alone is not shown; the control must also allow it through `showError`.
  const invalid = control.showError && control.error !== null;
  // Empty entries are dropped before joining, so a valid, enabled field gets just the `outlined`
  // class.
  const outline = [styles.outlined, invalid ? styles.invalid : '', control.disabled ? styles.disabled : '']
    .filter(Boolean)
    .join(' ');
  return (
    <div className={styles.field}>
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      <span className={outline}>
        <input
          id={id}
          className={styles.input}
          aria-invalid={invalid}
          aria-describedby={helpId}
          enterKeyHint="done"
          {...input}
          {...controlInputProps(control, { formatter })}
        />
        {suffix}
      </span>
      <p id={helpId} className={styles.help} role={invalid ? 'alert' : undefined}>
        {invalid ? control.error : ''}
      </p>
    </div>
  );
});
