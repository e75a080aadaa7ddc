/*
 * Drives the rendered checkbox with simulated user events and reads the outcome from the control
 * and the DOM. The control is built in the test and passed in, so user edits and direct changes
 * meet in the same object.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { FieldCheckbox } from './field-checkbox.component';
import { FormControl } from './form-control';
import { Validators } from './validators';

afterEach(cleanup);

function renderBox(control: FormControl<boolean>) {
  render(<FieldCheckbox control={control} aria-label="Acepto" />);
  return screen.getByRole<HTMLInputElement>('checkbox', { name: 'Acepto' });
}

describe('FieldCheckbox', () => {
  it('toggles the control, marks it dirty and shows requiredTrue failures', async () => {
    const control = new FormControl(false, [Validators.requiredTrue('Debes aceptar')]);
    const box = renderBox(control);
    await userEvent.click(box);
    expect([control.value, box.checked, control.dirty, control.valid]).toEqual([true, true, true, true]);
    // Unchecking gives false, which fails requiredTrue; the error shows before any blur because
    // the first click already set dirty.
    await userEvent.click(box);
    expect([control.value, control.showError, control.error]).toEqual([false, true, 'Debes aceptar']);
    await userEvent.tab();
    expect(control.touched).toBe(true);
  });

  it('takes no input while the control is disabled', async () => {
    const control = new FormControl(false);
    const box = renderBox(control);
    // act flushes the observer's re-render, so the input is disabled in the DOM before the click.
    act(() => runInAction(() => control.disable()));
    await userEvent.click(box);
    expect([box.disabled, control.value]).toEqual([true, false]);
  });
});
