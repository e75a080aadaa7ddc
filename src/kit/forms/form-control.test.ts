/*
 * Exercises a single control without rendering anything: values, flags and external errors are set
 * directly, and the derived getters are read right after. No validation call appears because
 * errors are computed from the current value and enabled state. The groups cover error order, the
 * touched and dirty flags, disabling, and the lifetime of errors set from outside.
 */
import { observable, reaction, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { FormControl } from './form-control';
import { Validators } from './validators';

/**
 * The four lookaheads each demand one character of a kind (upper case, lower case, digit, listed
 * symbol) anywhere in the text, and the final part demands at least 8 characters.
 */
const PASSWORD_PATTERN = '^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#\\$&*~]).{8,}$';

function passwordControl() {
  return new FormControl('', [
    Validators.required('No debe estar vacía'),
    Validators.minLength(8, 'Al menos 8 caracteres'),
    Validators.pattern(PASSWORD_PATTERN, 'La contraseña no cumple las reglas'),
  ]);
}

describe('FormControl', () => {
  describe('error', () => {
    // Each row gets past one more validator than the row before. "abc" fails both length and
    // pattern, but the length message is given first; "abcdefgh" has exactly 8 characters, so just
    // the pattern is left to fail.
    it.each([
      ['', 'No debe estar vacía'],
      ['abc', 'Al menos 8 caracteres'],
      ['abcdefgh', 'La contraseña no cumple las reglas'],
      ['Abcdefg1!', null],
    ])('%j shows %j', (value, expected) => {
      const control = passwordControl();
      control.setValue(value);
      expect(control.error).toBe(expected);
    });

    it('follows the order the validators were given, not their kind', () => {
      // "ab" fails both validators, so the result depends on their order alone.
      const control = new FormControl('ab', [
        Validators.pattern('[0-9]+', 'Sólo números'),
        Validators.minLength(10, 'Número invalido'),
      ]);
      expect(control.error).toBe('Sólo números');
      expect(control.errors).toEqual({ pattern: 'Sólo números', minLength: 'Número invalido' });
    });

    it('reports plain functions as "custom" errors in their place in the order', () => {
      // The function has no key property, so its message is filed under "custom".
      const control = new FormControl('x', [
        (value: string) => (value === 'x' ? 'No x' : null),
        Validators.minLength(3, 'Corto'),
      ]);
      expect(control.errors).toEqual({ custom: 'No x', minLength: 'Corto' });
      expect(control.error).toBe('No x');
    });

    it('keeps a message function in step with the observable it reads', () => {
      const state = observable({ text: 'La contraseña no cumple las reglas:' });
      const control = new FormControl('abcdefgh', [Validators.pattern(PASSWORD_PATTERN, () => state.text)]);
      const seen: (string | null)[] = [];
      // A reaction does not run its effect for the starting value, so seen holds just the message
      // produced after the text changes. The control's value never changes here: the recomputation
      // comes from the message function reading state.text during validation.
      const dispose = reaction(
        () => control.error,
        (error) => seen.push(error),
      );
      runInAction(() => {
        state.text = 'La contraseña no cumple las reglas:\n\nMínimo 1 número.';
      });
      dispose();
      expect(seen).toEqual(['La contraseña no cumple las reglas:\n\nMínimo 1 número.']);
    });
  });

  describe('interaction state', () => {
    it('shows its error only once touched or dirty', () => {
      const touched = new FormControl('', [Validators.required('Nombre necesario')]);
      expect([touched.invalid, touched.showError]).toEqual([true, false]);
      touched.markAsTouched();
      expect(touched.showError).toBe(true);

      const dirty = new FormControl('', [Validators.required('Nombre necesario')]);
      dirty.markAsDirty();
      expect(dirty.showError).toBe(true);
      // dirty stays true; the error disappears because the new value is valid.
      dirty.setValue('Ana');
      expect(dirty.showError).toBe(false);
    });

    it('is not marked dirty by a programmatic setValue', () => {
      const control = new FormControl('', [Validators.required('x')]);
      control.setValue('a');
      expect([control.dirty, control.touched]).toEqual([false, false]);
    });

    it('reset returns to the initial or the given value, untouched and pristine', () => {
      const control = new FormControl('inicial', [Validators.required('x')]);
      control.setValue('');
      control.markAsTouched();
      control.markAsDirty();
      control.reset();
      expect([control.value, control.touched, control.dirty, control.showError]).toEqual([
        'inicial',
        false,
        false,
        false,
      ]);
      // A value passed to reset becomes current without replacing the stored initial value, which
      // is why the next bare reset gives "inicial" again.
      control.reset('otro');
      expect(control.value).toBe('otro');
      control.reset();
      expect(control.value).toBe('inicial');
    });
  });

  describe('disabled', () => {
    it('keeps its value, has no errors and is neither valid nor invalid', () => {
      const control = new FormControl('', [Validators.required('Nombre necesario')]);
      // Touching first matters: showError would otherwise be false even without disabling.
      control.markAsTouched();
      control.disable();
      expect({
        value: control.value,
        status: control.status,
        valid: control.valid,
        invalid: control.invalid,
        errors: control.errors,
        error: control.error,
        showError: control.showError,
      }).toEqual({
        value: '',
        status: 'disabled',
        valid: false,
        invalid: false,
        errors: {},
        error: null,
        showError: false,
      });
      // Nothing was stored while disabled; enabling makes the unchanged empty value fail again.
      control.enable();
      expect(control.error).toBe('Nombre necesario');
    });
  });

  describe('external errors', () => {
    function curpControl() {
      // The text is exactly 18 characters long, so both validators pass and any error seen at
      // first comes from setError.
      return new FormControl('AAAA000000HDFXXX00', [
        Validators.required('La CURP es obligatoria'),
        Validators.minLength(18, 'Debe tener 18 caracteres'),
      ]);
    }

    it('makes the control invalid until removed', () => {
      const control = curpControl();
      control.setError('invalid', 'CURP no válida');
      expect([control.invalid, control.error, control.errors]).toEqual([
        true,
        'CURP no válida',
        { invalid: 'CURP no válida' },
      ]);
      control.removeError('invalid');
      expect(control.valid).toBe(true);
    });

    it('come after the validators and last until the value changes', () => {
      const control = curpControl();
      control.setError('invalid', 'CURP no válida');
      // Setting an identical value returns early, before external errors are cleared, so the error
      // survives.
      control.setValue(control.value);
      expect(control.error).toBe('CURP no válida');
      // A different value drops the external error, and its 4 characters now fail the length
      // check.
      control.setValue('AAAA');
      expect(control.errors).toEqual({ minLength: 'Debe tener 18 caracteres' });
      // With a validator failing as well, the external error is listed after it, so error still
      // gives the length message.
      control.setError('invalid', 'CURP no válida');
      expect(control.error).toBe('Debe tener 18 caracteres');
      control.reset();
      expect(control.errors).toEqual({});
    });
  });
});
