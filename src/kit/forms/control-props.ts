import type { ChangeEvent } from 'react';
import type { FormControl } from './form-control';

/** Maps the edited text to the text to keep, e.g. `(next) => next.toUpperCase()`. */
export type TextFormatter = (next: string) => string;

/** Keeps only the digits of what was typed or pasted (telephone numbers). */
export const digitsOnly: TextFormatter = (next) => next.replace(/\D/g, '');

/** Drops the spaces around what was typed or pasted (e-mail addresses). */
export const trimmed: TextFormatter = (next) => next.trim();

export interface TextInputProps {
  value: string;
  disabled: boolean;
  onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  onBlur: () => void;
}

export interface CheckboxProps {
  checked: boolean;
  disabled: boolean;
  onCheckedChange: (checked: boolean) => void;
  onBlur: () => void;
}

/**
 * Writes the formatted text into the field itself and puts the selection back where it was, so
 * React then finds the field up to date and leaves the caret alone.
 */
function applyFormatter(field: HTMLInputElement | HTMLTextAreaElement, formatter: TextFormatter): string {
  const typed = field.value;
  const formatted = formatter(typed);
  if (formatted === typed) return typed;
  const { selectionStart, selectionEnd, selectionDirection } = field;
  field.value = formatted;
  if (selectionStart !== null && selectionEnd !== null) {
    field.setSelectionRange(
      Math.min(selectionStart, formatted.length),
      Math.min(selectionEnd, formatted.length),
      selectionDirection ?? undefined,
    );
  }
  return formatted;
}

/** Props binding a text field to a control. Read them inside an `observer` component. */
export function controlInputProps(
  control: FormControl<string>,
  options: { formatter?: TextFormatter } = {},
): TextInputProps {
  const { formatter } = options;
  return {
    value: control.value,
    disabled: control.disabled,
    onChange: (event) => {
      const field = event.currentTarget;
      control.setValue(formatter ? applyFormatter(field, formatter) : field.value);
      control.markAsDirty();
    },
    onBlur: control.markAsTouched,
  };
}

/** Props binding a check box (a Base UI `Checkbox.Root` takes them as they are) to a control. */
export function controlCheckboxProps(control: FormControl<boolean>): CheckboxProps {
  return {
    checked: control.value === true,
    disabled: control.disabled,
    onCheckedChange: (checked) => {
      control.setValue(checked);
      control.markAsDirty();
    },
    onBlur: control.markAsTouched,
  };
}
