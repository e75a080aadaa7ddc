import { makeAutoObservable, observable } from 'mobx';
import type { FormStatus, ValidationErrors, Validator } from './validator.type';

type Failure = readonly [key: string, message: string];

/**
 * One observable form value with its validators. Validation is derived: `errors`, `error` and
 * `status` follow `value` and `enabled` without an explicit re-validation step.
 */
export class FormControl<T> {
  value: T;
  /** Set when the field lost focus; with `dirty`, decides `showError`. */
  touched = false;
  /** Set by user edits (the input bindings), not by `setValue`. */
  dirty = false;
  enabled = true;

  private readonly initialValue: T;
  private readonly validators: readonly Validator<T>[];
  /** Errors set from outside (e.g. a server check); dropped on the next value change or reset. */
  private readonly externalErrors = observable.map<string, string>();

  constructor(initialValue: T, validators: readonly Validator<NoInfer<T>>[] = []) {
    this.value = initialValue;
    this.initialValue = initialValue;
    this.validators = validators;
    makeAutoObservable<FormControl<T>, 'initialValue' | 'validators' | 'externalErrors'>(
      this,
      { value: observable.ref, initialValue: false, validators: false, externalErrors: false },
      { autoBind: true },
    );
  }

  /** Failing validators in the order given, then external errors in the order set; none while disabled. */
  private get failures(): readonly Failure[] {
    if (!this.enabled) return [];
    const failures: Failure[] = [];
    for (const validator of this.validators) {
      const message = validator(this.value);
      if (message !== null) failures.push([validator.key ?? 'custom', message]);
    }
    for (const failure of this.externalErrors) failures.push(failure);
    return failures;
  }

  /** Error key → message; for a repeated key the first failure's message. */
  get errors(): ValidationErrors {
    const errors: Record<string, string> = {};
    for (const [key, message] of this.failures) errors[key] ??= message;
    return errors;
  }

  /** The message of the first failure, or null. */
  get error(): string | null {
    return this.failures[0]?.[1] ?? null;
  }

  get status(): FormStatus {
    if (!this.enabled) return 'disabled';
    return this.failures.length > 0 ? 'invalid' : 'valid';
  }

  get valid(): boolean {
    return this.status === 'valid';
  }

  get invalid(): boolean {
    return this.status === 'invalid';
  }

  get disabled(): boolean {
    return !this.enabled;
  }

  get showError(): boolean {
    return (this.touched || this.dirty) && this.invalid;
  }

  /** Does nothing when the value is the same; otherwise replaces it and drops external errors. */
  setValue(value: T): void {
    if (Object.is(value, this.value)) return;
    this.value = value;
    this.externalErrors.clear();
  }

  markAsTouched(): void {
    this.touched = true;
  }

  markAsDirty(): void {
    this.dirty = true;
  }

  /** A disabled control keeps its value, is not validated and counts neither for nor against its group. */
  disable(): void {
    this.enabled = false;
  }

  enable(): void {
    this.enabled = true;
  }

  /** Adds an error from outside the validators, e.g. `setError('invalid', 'CURP no válida')`. */
  setError(key: string, message: string): void {
    this.externalErrors.set(key, message);
  }

  removeError(key: string): void {
    this.externalErrors.delete(key);
  }

  /** Back to `value` (the initial value when omitted), untouched and pristine, without external errors. */
  reset(value: T = this.initialValue): void {
    this.value = value;
    this.touched = false;
    this.dirty = false;
    this.externalErrors.clear();
  }
}
