/*
 * Tests several controls combined into one group, looking at how their states add up to a status
 * and a value, and at the operations that touch them together. Most tests start from a new
 * three-field form whose empty controls all fail their required validator.
 */
import { reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { FormControl } from './form-control';
import { FormGroup } from './form-group';
import { Validators } from './validators';

function signupForm() {
  return new FormGroup({
    name: new FormControl('', [Validators.required('Nombre necesario'), Validators.minLength(3, 'Minimo 3')]),
    email: new FormControl('', [Validators.required('Proporciona un correo'), Validators.email('Invalido')]),
    phone: new FormControl('', [
      Validators.required('Ingresa un número'),
      Validators.minLength(10, 'Número'),
    ]),
  });
}

describe('FormGroup', () => {
  it('is valid only when every enabled control is', () => {
    const form = signupForm();
    // phone is not named, so it stays empty and alone keeps the group invalid.
    form.patchValue({ name: 'Ana', email: 'ana@correo.mx' });
    expect([form.status, form.invalid]).toEqual(['invalid', true]);
    form.control('phone').setValue('5512345678');
    expect([form.status, form.valid]).toEqual(['valid', true]);
  });

  it('leaves disabled controls out of validity and value but keeps them in rawValue', () => {
    const form = signupForm();
    // name is shorter than 3 and email is malformed, so the group can be valid only if disabling
    // takes both out of the count.
    form.patchValue({ name: 'A', email: 'no-es-correo', phone: '5512345678' });
    form.control('name').disable();
    form.control('email').disable();
    expect(form.valid).toBe(true);
    expect(form.value).toEqual({ phone: '5512345678' });
    expect(form.rawValue).toEqual({ name: 'A', email: 'no-es-correo', phone: '5512345678' });
  });

  it('is "disabled", not invalid, when all its controls are disabled', () => {
    const form = new FormGroup({ code: new FormControl('', [Validators.required('x')]) });
    form.control('code').disable();
    expect([form.status, form.valid, form.invalid]).toEqual(['disabled', false, false]);
  });

  it('markAllAsTouched shows every failing control', () => {
    const form = signupForm();
    // All three controls become touched, but "Ana" passes its validators, so the first entry is
    // false.
    form.control('name').setValue('Ana');
    form.markAllAsTouched();
    expect(Object.values(form.controls).map((control) => control.showError)).toEqual([false, true, true]);
  });

  it('patchValue sets only the named controls, once, in one change', () => {
    const form = signupForm();
    form.control('phone').setValue('5512345678');
    const seen: unknown[] = [];
    // The reaction would record an intermediate object if the two controls were set in separate
    // batches. patchValue is an action, so the effect runs once, after both are set, and phone
    // keeps its earlier value.
    const dispose = reaction(
      () => form.value,
      (value) => seen.push(value),
    );
    form.patchValue({ name: 'Ana', email: 'ana@correo.mx' });
    dispose();
    expect(seen).toEqual([{ name: 'Ana', email: 'ana@correo.mx', phone: '5512345678' }]);
  });

  it('reset returns each control to the value given for it or else its initial value', () => {
    const form = new FormGroup({
      name: new FormControl(''),
      isDefault: new FormControl(false),
    });
    form.patchValue({ name: 'ANA', isDefault: true });
    form.markAllAsTouched();
    form.reset();
    expect(form.rawValue).toEqual({ name: '', isDefault: false });
    expect(form.control('name').touched).toBe(false);
    // name has no entry in the argument and falls back to its own initial value, while isDefault
    // takes the given true.
    form.reset({ isDefault: true });
    expect(form.rawValue).toEqual({ name: '', isDefault: true });
  });
});
