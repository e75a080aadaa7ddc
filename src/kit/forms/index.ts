/**
 * Observable reactive forms.
 *
 * Messages: every validator takes the message it reports, as text or as a function read at
 * validation time (for a message that follows observable state). A screen's message table keyed by
 * validator name is written into the validator calls:
 *
 *   new FormControl('', [
 *     Validators.required('No debe estar vacía'),
 *     Validators.minLength(8, 'Al menos 8 caracteres'),
 *     Validators.pattern(PASSWORD_PATTERN, () => this.passwordErrorText),
 *   ]);
 *
 * `control.errors` maps each failing validator's key ("required", "requiredTrue", "minLength",
 * "maxLength", "pattern", "min", "max", "email"; "custom" for a plain function) to its message;
 * `control.error` is the message of the first failing validator in the order given. Errors set with
 * `control.setError(key, message)` come after the validators' and last until the value changes.
 *
 * Empty values (null, undefined, "", []) fail only `required` (and `requiredTrue`, which wants
 * exactly true). A pattern given as text must match the whole value.
 *
 * Disabled controls have no errors, status "disabled", and count neither for nor against their group;
 * `group.value` leaves them out, `group.rawValue` keeps them.
 *
 * Bindings (read inside `observer` components): `controlInputProps` / `FieldText` for text fields,
 * `controlCheckboxProps` / `FieldCheckbox` for check boxes. User edits mark the control dirty,
 * blur marks it touched; `showError` is (touched or dirty) and invalid.
 */
export type { CheckboxProps, TextFormatter, TextInputProps } from './control-props';
export { controlCheckboxProps, controlInputProps, digitsOnly, trimmed } from './control-props';
export type { FieldCheckboxProps } from './field-checkbox.component';
export { FieldCheckbox } from './field-checkbox.component';
export type { FieldTextProps } from './field-text.component';
export { FieldText } from './field-text.component';
export { FormControl } from './form-control';
export type { FormControls, FormGroupValue } from './form-group';
export { FormGroup } from './form-group';
export type { FormStatus, ValidationErrors, ValidationMessage, Validator } from './validator.type';
export { Validators } from './validators';
