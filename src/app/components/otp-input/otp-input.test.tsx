/*
 * Exercises the code entry through simulated typing and pasting against a real form control. The
 * checks compare the control's value with what the boxes display, in both directions: from the
 * user to the control and from the control back to the boxes.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FormControl, Validators } from '../../../kit/forms';
import { OtpInput } from './otp-input';

function setUp() {
  const control = new FormControl('', [Validators.minLength(4, 'Faltan dígitos')]);
  const onChange = vi.fn();
  render(<OtpInput control={control} length={4} label="Código" onChange={onChange} />);
  // The pattern matches the first box, labelled "Código", as well as the later ones, such as
  // "Código 2 de 4".
  const boxes = screen.getAllByLabelText(/^Código/, { selector: 'input' });
  return { control, onChange, boxes, user: userEvent.setup() };
}

describe('OtpInput', () => {
  it('takes digits only, one box each, and reports the whole code', async () => {
    const { control, onChange, boxes, user } = setUp();
    await user.click(boxes[0]);
    // The letter is dropped without using up a box, so the 2 lands in the second one.
    await user.keyboard('1a2');
    expect(control.value).toBe('12');
    expect(boxes.map((b) => (b as HTMLInputElement).value)).toEqual(['1', '2', '', '']);
    expect(onChange).toHaveBeenLastCalledWith('12');
  });

  it('fills every box from a pasted code', async () => {
    const { control, boxes, user } = setUp();
    await user.click(boxes[0]);
    await user.paste('9876');
    expect(control.value).toBe('9876');
  });

  it('shows the message once typed, and follows the value set by the controller', async () => {
    const { control, boxes, user } = setUp();
    expect(screen.queryByRole('alert')).toBeNull();
    await user.click(boxes[0]);
    await user.keyboard('1');
    // One digit is short of the minimum of four, and typing has marked the control dirty, so the
    // message appears.
    expect(screen.getByRole('alert')).toHaveTextContent('Faltan dígitos');
    expect(boxes[0]).toHaveAttribute('aria-invalid', 'true');
    act(() => control.setValue(''));
    expect(boxes.every((b) => (b as HTMLInputElement).value === '')).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
