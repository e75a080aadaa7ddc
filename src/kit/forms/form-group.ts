import { action, computed, makeObservable } from 'mobx';
import type { FormControl } from './form-control';
import type { FormStatus } from './validator.type';

// FormControl<T> is invariant in T; `any` admits controls of every value type.
type AnyControl = FormControl<any>;

export type FormControls = Readonly<Record<string, AnyControl>>;

/** The group's value: each control's name with its value type. */
export type FormGroupValue<C extends FormControls> = {
  [K in keyof C]: C[K] extends FormControl<infer V> ? V : never;
};

/** Named controls read and changed together. */
export class FormGroup<C extends FormControls> {
  readonly controls: C;

  constructor(controls: C) {
    this.controls = controls;
    makeObservable(this, {
      value: computed,
      rawValue: computed,
      status: computed,
      valid: computed,
      invalid: computed,
      markAllAsTouched: action.bound,
      patchValue: action.bound,
      reset: action.bound,
    });
  }

  control<K extends keyof C>(name: K): C[K] {
    return this.controls[name];
  }

  /** Values of the enabled controls only; see `rawValue`. */
  get value(): Partial<FormGroupValue<C>> {
    const value: Partial<FormGroupValue<C>> = {};
    for (const name of this.names()) {
      if (this.controls[name].enabled) value[name] = this.controls[name].value;
    }
    return value;
  }

  /** Values of all controls, disabled ones included. */
  get rawValue(): FormGroupValue<C> {
    const value = {} as FormGroupValue<C>;
    for (const name of this.names()) value[name] = this.controls[name].value;
    return value;
  }

  /** Disabled controls are left out; a group whose controls are all disabled is "disabled". */
  get status(): FormStatus {
    const enabled = this.names().filter((name) => this.controls[name].enabled);
    if (enabled.length === 0) return 'disabled';
    return enabled.some((name) => this.controls[name].invalid) ? 'invalid' : 'valid';
  }

  get valid(): boolean {
    return this.status === 'valid';
  }

  get invalid(): boolean {
    return this.status === 'invalid';
  }

  markAllAsTouched(): void {
    for (const name of this.names()) this.controls[name].markAsTouched();
  }

  /** Sets the controls named in `values`; other names are ignored. */
  patchValue(values: Partial<FormGroupValue<C>>): void {
    for (const name of this.names()) {
      if (Object.hasOwn(values, name)) this.controls[name].setValue(values[name]);
    }
  }

  /** Resets every control, to the value given for it or else to its initial value. */
  reset(values: Partial<FormGroupValue<C>> = {}): void {
    for (const name of this.names()) {
      if (Object.hasOwn(values, name)) this.controls[name].reset(values[name]);
      else this.controls[name].reset();
    }
  }

  private names(): (keyof C & string)[] {
    return Object.keys(this.controls);
  }
}
