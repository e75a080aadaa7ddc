/*
 * Renders form fields whose value lives in a form control or, for the hidden field, in a plain
 * prop. The text fields and the checkbox take their value, state and handlers from props built out
 * of the control, so edits go to the control and the observer wrapper redraws the field when
 * observed control state changes. Length limits travel inside the formatter handed over with those
 * props. Error text appears only when the control says errors may be shown.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useId } from 'react';
import {
  controlCheckboxProps,
  controlInputProps,
  type FormControl,
  type TextFormatter,
} from '../../../kit/forms';
import styles from './custom-inputs.module.css';

type InputMode = 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url' | 'search';

/** `formatter`, then no more than `maxLength` characters (when given). */
export function limitFormatter(
  formatter: TextFormatter | undefined,
  maxLength: number | undefined,
): TextFormatter | undefined {
  // Without a limit the caller's formatter passes through as it is, so undefined in gives
  // undefined out.
  if (maxLength === undefined) return formatter;
  // The cut comes last, so characters the formatter adds count towards the limit: with maxLength 4
  // and an upper-casing formatter, "abcdef" becomes "ABCDEF" and then "ABCD".
  return (next) => (formatter ? formatter(next) : next).slice(0, maxLength);
}

/** A form text field with a white underline, the label floating above and an optional prefix icon. */
export const CustomInputField = observer(function CustomInputField({
  label,
  control,
  keyboardType = 'text',
  prefixIcon,
  formatter,
  maxLength,
}: {
  label: string;
  control: FormControl<string>;
  keyboardType?: InputMode;
  prefixIcon?: ReactNode;
  formatter?: TextFormatter;
  maxLength?: number;
}) {
  return (
    <label className={styles.field}>
      <span className={styles.label}>{label}</span>
      <span className={styles.underlined}>
        {prefixIcon}
        <input
          className={styles.input}
          inputMode={keyboardType}
          autoCapitalize="words"
          maxLength={maxLength}
          {...controlInputProps(control, { formatter: limitFormatter(formatter, maxLength) })}
        />
      </span>
      {control.showError && control.error ? <p className={styles.error}>{control.error}</p> : null}
    </label>
  );
});

/** A named, white-outlined form field; red outline on a validation error. */
export const CustomInputText = observer(function CustomInputText({
  name,
  label,
  control,
  enabled = true,
  keyboardType = 'text',
  maxLength,
  maxLines = 1,
  suffix,
  onTap,
}: {
  name: string;
  label: string;
  control: FormControl<string>;
  /**
   * False disables the field whatever the control says; true does not enable a field whose control
   * is disabled.
   */
  enabled?: boolean;
  keyboardType?: InputMode;
  maxLength?: number;
  /**
   * Above 1 the field becomes a textarea with that many rows; `keyboardType` and `onTap` apply to
   * the single-line input only.
   */
  maxLines?: number;
  /** Shown at the end of the field, e.g. an icon button. */
  suffix?: ReactNode;
  /** A field without keyboard: a tap runs this instead (a picker fills the field). */
  onTap?: () => void;
}) {
  const invalid = control.showError && control.error !== null;
  // These props are spread after the element's own attributes and win over equal names. `disabled`
  // therefore stands after the spread, where it combines the control's state with `enabled`
  // instead of being overwritten.
  const props = controlInputProps(control, { formatter: limitFormatter(undefined, maxLength) });
  const id = useId();
  // Ties the error paragraph to the input for screen readers; the input refers to it only while
  // the paragraph is rendered.
  const errorId = useId();
  return (
    <div className={styles.field}>
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      <span
        className={`${styles.outlined} ${suffix ? styles.withSuffix : ''} ${invalid ? styles.invalid : ''}`}
      >
        {maxLines > 1 ? (
          <textarea
            id={id}
            className={styles.input}
            name={name}
            rows={maxLines}
            {...props}
            disabled={!enabled || props.disabled}
          />
        ) : (
          <input
            id={id}
            className={styles.input}
            name={name}
            inputMode={onTap ? 'none' : keyboardType}
            readOnly={onTap !== undefined}
            onClick={onTap}
            aria-invalid={invalid}
            aria-describedby={invalid ? errorId : undefined}
            {...props}
            disabled={!enabled || props.disabled}
          />
        )}
        {suffix}
      </span>
      {invalid ? (
        <p id={errorId} className={styles.error}>
          {control.error}
        </p>
      ) : null}
    </div>
  );
});

/** The form checkbox "Domicilio Predeterminado". */
export const CustomInputCheck = observer(function CustomInputCheck({
  name,
  label,
  control,
}: {
  name: string;
  /**
   * Only an absent label falls back to the default text; an empty string is kept.
   */
  label?: string;
  control: FormControl<boolean>;
}) {
  const { checked, disabled, onCheckedChange, onBlur } = controlCheckboxProps(control);
  return (
    <label className={styles.check}>
      <input
        type="checkbox"
        name={name}
        checked={checked}
        disabled={disabled}
        onChange={(e) => onCheckedChange(e.currentTarget.checked)}
        onBlur={onBlur}
      />
      {label ?? 'Domicilio Predeterminado'}
    </label>
  );
});

/** An invisible field that carries its value into the form. */
export function CustomInputHidden({ name, value }: { name: string; value: string }) {
  return <input type="hidden" name={name} value={value} />;
}
