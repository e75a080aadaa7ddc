/*
 * Types into a rendered `FieldText` and checks that the formatter's text reaches both the input
 * and its control.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FieldText, FormControl } from '../../../kit/forms';
import { UpperCaseTextFormatter } from './upper-case-text-formatter';

describe('UpperCaseTextFormatter', () => {
  it('shows "rfc" typed as "RFC" with the caret where it was', async () => {
    const control = new FormControl('');
    render(<FieldText control={control} formatter={UpperCaseTextFormatter} aria-label="RFC" />);
    const input = screen.getByLabelText<HTMLInputElement>('RFC');
    await userEvent.type(input, 'rfc');
    expect(input.value).toBe('RFC');
    expect(control.value).toBe('RFC');
    // The x goes in after the R, so the caret belongs at 2, right behind the new X; a caret thrown
    // to the end by the rewritten text would be at 4.
    await userEvent.type(input, 'x', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect(input.value).toBe('RXFC');
    expect(input.selectionStart).toBe(2);
  });
});
