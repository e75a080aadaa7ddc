import { type IReactionDisposer, observable, reaction, runInAction } from 'mobx';
import { FormControl, type ValidationMessage, Validators } from '../../../../../kit/forms';

/** An upper-case letter, a lower-case letter, a digit, one of ! @ # $ & * ~, and 8 characters at least. */
export const PASSWORD_PATTERN = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{8,}$/;

/** The five rules of a new password, as the checklists show them. */
export interface PasswordRules {
  hasLowercase: boolean;
  hasUppercase: boolean;
  hasNumber: boolean;
  hasMinLength: boolean;
  hasSpecialCharacter: boolean;
}

/** The rule flags as MobX observables, for a controller that keeps them. */
export const PASSWORD_RULE_ANNOTATIONS = {
  hasLowercase: observable,
  hasUppercase: observable,
  hasNumber: observable,
  hasMinLength: observable,
  hasSpecialCharacter: observable,
} as const;

/** A new password's field: not empty, 8 characters at least, and the pattern (`mismatch` says what fails). */
export function newPasswordControl(mismatch: ValidationMessage): FormControl<string> {
  return new FormControl('', [
    Validators.required('No debe estar vacía'),
    Validators.minLength(8, 'Al menos 8 caracteres'),
    Validators.pattern(PASSWORD_PATTERN, mismatch),
  ]);
}

/** Keeps `owner`'s rule flags on the text of `control`; `then` runs after each change. */
export function followPasswordRules(
  owner: PasswordRules,
  control: FormControl<string>,
  then?: () => void,
): IReactionDisposer {
  return reaction(
    () => control.value,
    (text) => {
      runInAction(() => Object.assign(owner, passwordRules(text)));
      then?.();
    },
  );
}

export function passwordRules(text: string): PasswordRules {
  return {
    hasLowercase: /(.*[a-z].*)$/.test(text),
    hasUppercase: /(.*[A-Z].*)$/.test(text),
    hasNumber: /(.*[0-9].*)$/.test(text),
    hasMinLength: text.length >= 8,
    hasSpecialCharacter: /(.*[!@#$&*~].*)$/.test(text),
  };
}

const UNMET: readonly (readonly [keyof PasswordRules, string])[] = [
  ['hasLowercase', '\n\nMínimo 1 letra minúscula.'],
  ['hasUppercase', '\n\nMínimo 1 letra mayúscula.'],
  ['hasNumber', '\n\nMínimo 1 número.'],
  ['hasMinLength', '\n\nMínimo 8 caracteres.'],
  ['hasSpecialCharacter', ' \n\nMínimo 1 caracter especial.\n\nCaracteres permitidos ( ! @ # $ & * ~ ).'],
];

/** The message of a password that fails the pattern: the unmet rules in order. */
export function passwordErrorText(rules: PasswordRules): string {
  return UNMET.reduce(
    (text, [rule, piece]) => (rules[rule] ? text : text + piece),
    'La contraseña no cumple las reglas:',
  );
}
