/*
 * Checks the text field in both directions: typing and blur reach the control, and changes made on
 * the control reach the input. The last two tests cover the formatter, which rewrites the field
 * during the change event and then has to restore the selection itself.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { FieldText } from './field-text.component';
import { FormControl } from './form-control';
import { Validators } from './validators';

afterEach(cleanup);

const upperCase = (next: string) => next.toUpperCase();

function renderField(control: FormControl<string>, formatter?: (next: string) => string) {
  render(<FieldText control={control} formatter={formatter} aria-label="RFC" />);
  return screen.getByRole<HTMLInputElement>('textbox', { name: 'RFC' });
}

describe('FieldText', () => {
  it('writes typing into the control and marks it dirty; blur marks it touched', async () => {
    const control = new FormControl('', [Validators.minLength(3, 'Corto')]);
    const input = renderField(control);
    await userEvent.type(input, 'ab');
    // Two characters miss the minimum of 3, and dirty alone is enough for showError while touched
    // is still false.
    expect([control.value, control.dirty, control.touched, control.showError]).toEqual([
      'ab',
      true,
      false,
      true,
    ]);
    await userEvent.tab();
    expect(control.touched).toBe(true);
  });

  it('shows values set on the control and follows its disabled state', () => {
    const control = new FormControl('');
    const input = renderField(control);
    // Both changes run in one MobX batch, and act applies the resulting render before the input is
    // read.
    act(() =>
      runInAction(() => {
        control.setValue('XAXX010101000');
        control.disable();
      }),
    );
    expect([input.value, input.disabled]).toEqual(['XAXX010101000', true]);
  });

  it('formats each edit and keeps the caret where it was', async () => {
    const control = new FormControl('');
    const input = renderField(control, upperCase);
    await userEvent.type(input, 'rfc');
    expect([control.value, input.value, input.selectionStart]).toEqual(['RFC', 'RFC', 3]);

    // Typing at offset 1 turns "RFC" into "RxFC" with the caret at 2; the formatted "RXFC" has the
    // same length, so the caret goes back to 2 instead of jumping to the end.
    await userEvent.type(input, 'x', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect([control.value, input.value, input.selectionStart, input.selectionEnd]).toEqual([
      'RXFC',
      'RXFC',
      2,
      2,
    ]);
  });

  it('keeps the caret inside the text when the formatter shortens it', async () => {
    const control = new FormControl('12');
    const input = renderField(control, (next) => next.replace(/[^0-9]/g, ''));
    // The field briefly holds "1a2" with the caret at 2. Formatting gives "12", and min(2, 2)
    // leaves the caret at 2, the end of the text.
    await userEvent.type(input, 'a', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect([control.value, input.value, input.selectionStart]).toEqual(['12', '12', 2]);
  });
});
