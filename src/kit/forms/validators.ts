import type { ValidationMessage, Validator } from './validator.type';

/** The HTML living standard's "valid e-mail address", as browsers check `<input type="email">`. */
const EMAIL_PATTERN =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** Null, undefined, an empty text or an empty list. Every validator but `required`/`requiredTrue` passes these. */
export function isEmptyValue(value: unknown): boolean {
  return value == null || ((typeof value === 'string' || Array.isArray(value)) && value.length === 0);
}

/** The length of a text or list; null for values without one. */
function lengthOf(value: unknown): number | null {
  const length = (value as { length?: unknown } | null | undefined)?.length;
  return typeof length === 'number' ? length : null;
}

/** A number, or a numeric text read as one; null for anything else. */
function numberOf(value: unknown): number | null {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value));
  return Number.isNaN(number) ? null : number;
}

function readMessage(message: ValidationMessage): string {
  return typeof message === 'function' ? message() : message;
}

function keyed(key: string, fails: (value: unknown) => boolean, message: ValidationMessage): Validator {
  return Object.assign((value: unknown) => (fails(value) ? readMessage(message) : null), { key });
}

/** Skips empty values, so only `required` reports a missing value. */
function keyedNonEmpty(
  key: string,
  fails: (value: unknown) => boolean,
  message: ValidationMessage,
): Validator {
  return keyed(key, (value) => !isEmptyValue(value) && fails(value), message);
}

function toRegExp(pattern: RegExp | string): RegExp {
  return typeof pattern === 'string' ? new RegExp(`^(?:${pattern})$`) : pattern;
}

/** A limit on what `measure` reads from a value; values it cannot read (null) pass. */
function bound(
  key: string,
  measure: (value: unknown) => number | null,
  fails: (actual: number, limit: number) => boolean,
) {
  return (limit: number, message: ValidationMessage): Validator =>
    keyedNonEmpty(
      key,
      (value) => {
        const actual = measure(value);
        return actual !== null && fails(actual, limit);
      },
      message,
    );
}

const below = (actual: number, limit: number) => actual < limit;
const above = (actual: number, limit: number) => actual > limit;

export const Validators = {
  required: (message: ValidationMessage): Validator => keyed('required', isEmptyValue, message),

  /** `required` for a text that must say something: only spaces count as missing. */
  requiredText: (message: ValidationMessage): Validator =>
    keyed(
      'required',
      (value) => isEmptyValue(value) || (typeof value === 'string' && value.trim() === ''),
      message,
    ),

  /** For check boxes that must be ticked. */
  requiredTrue: (message: ValidationMessage): Validator =>
    keyed('requiredTrue', (value) => value !== true, message),

  minLength: bound('minLength', lengthOf, below),

  maxLength: bound('maxLength', lengthOf, above),

  /** A text pattern must match the whole value; a RegExp is used as given. */
  pattern: (pattern: RegExp | string, message: ValidationMessage): Validator => {
    const regex = toRegExp(pattern);
    return keyedNonEmpty(
      'pattern',
      (value) => {
        regex.lastIndex = 0;
        return !regex.test(String(value));
      },
      message,
    );
  },

  /** Inclusive. */
  min: bound('min', numberOf, below),

  /** Inclusive. */
  max: bound('max', numberOf, above),

  email: (message: ValidationMessage): Validator =>
    keyedNonEmpty('email', (value) => !EMAIL_PATTERN.test(String(value)), message),
};
