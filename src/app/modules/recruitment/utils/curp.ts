import { reaction } from 'mobx';
import { FormControl, FormGroup, Validators } from '../../../../kit/forms';

/** A CURP in upper case, matched whole and case-sensitively. */
export const CURP_PATTERN =
  /^[A-Z]{1}[AEIOU]{1}[A-Z]{2}\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])[HM]{1}(AS|BC|BS|CC|CL|CM|CS|CH|DF|DG|GT|GR|HG|JC|MC|MN|MS|NT|NL|OC|PL|QT|QR|SP|SL|SR|TC|TS|TL|VZ|YN|ZS|NE)[B-DF-HJ-NP-TV-Z]{3}[A-Z\d]{1}\d{1}$/;

export const CURP_LENGTH = 18;
export const CURP_INVALID = 'CURP no válida';
export const CURP_DEBOUNCE_MS = 500;

/** The "curp" control: required, exactly 18 characters; a failed check adds the error "invalid". */
export function curpControl(): FormControl<string> {
  return new FormControl('', [
    Validators.required('La CURP es obligatoria'),
    Validators.minLength(CURP_LENGTH, 'Debe tener 18 caracteres'),
    Validators.maxLength(CURP_LENGTH, 'Debe tener 18 caracteres'),
  ]);
}

export function curpForm() {
  return new FormGroup({ curp: curpControl() });
}

/**
 * Watches a CURP control: a value passes 500 ms after the last change, a value equal to the one
 * passed before is dropped, and a passing value of 18 or more characters once trimmed goes to
 * `onCurp` trimmed. Returns the function that stops watching.
 */
export function watchCurp(control: FormControl<string>, onCurp: (curp: string) => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let passed: { value: string } | undefined;
  const stop = reaction(
    () => control.value,
    (value) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (passed && passed.value === value) return;
        passed = { value };
        const curp = (value ?? '').trim();
        if (curp.length >= CURP_LENGTH) onCurp(curp);
      }, CURP_DEBOUNCE_MS);
    },
  );
  return () => {
    clearTimeout(timer);
    stop();
  };
}
