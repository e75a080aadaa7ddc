/*
 * Tests the date wheels at three levels: the range arithmetic alone, the three wheels driven by
 * keys and taps, and the pop-up around them. Most cases use a range of eight days that crosses a
 * year's end, so a change of year also forces the month and day to move. Wheels are found by their
 * spinbutton role and Spanish label, and read through aria-valuetext.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../core/wire/date-time';
import { DatePickerPopup } from './date-picker-popup';
import { WheelDatePicker } from './wheel-date-picker';
import { WheelDateRange } from './wheel-date-range';

/**
 * Local midnight unless an hour is given; the hour lets a test see that the time of day survives.
 */
const day = (y: number, m: number, d: number, h = 0) => DateTime.local(y, m, d, h);
const texts = (options: { text: string }[]) => options.map((o) => o.text);

describe('WheelDateRange', () => {
  // Eight days from 28 December 2025 to 4 January 2026.
  const dates = new WheelDateRange(day(2025, 12, 28), day(2026, 1, 4));

  it('offers only the days of the range in each wheel', () => {
    expect(texts(dates.years())).toEqual(['2025', '2026']);
    // The range starts on 28 December, so 2025 has a single month to offer.
    expect(texts(dates.months(2025))).toEqual(['diciembre']);
    expect(texts(dates.days(2025, 12))).toEqual(['28', '29', '30', '31']);
    expect(texts(dates.days(2026, 1))).toEqual(['01', '02', '03', '04']);
  });

  it.each([
    ['before the first day', day(2025, 12, 1, 9), day(2025, 12, 28, 9)],
    ['after the last day', day(2026, 1, 20), day(2026, 1, 4)],
    ['inside', day(2025, 12, 30, 7), day(2025, 12, 30, 7)],
  ])('moves a date %s into the range, keeping its time', (_case, value, expected) => {
    expect(dates.clamp(value).equals(expected)).toBe(true);
  });

  it('keeps a day the next month does not have inside that month', () => {
    // The range covers the whole year, so it is the length of the month that limits the day: 2024
    // is a leap year, and 31 February becomes the 29th.
    const year = new WheelDateRange(day(2024, 1, 1), day(2024, 12, 31));
    expect(year.compose(2024, 2, 31, day(2024, 1, 31)).toIso()).toBe('2024-02-29T00:00:00.000');
  });
});

/**
 * WheelDatePicker keeps no value of its own, so this parent stores each change and passes it back;
 * without it the wheels would stay on the 31st.
 */
function Harness({ onChange }: { onChange: (value: DateTime) => void }) {
  const [value, setValue] = useState(day(2025, 12, 31));
  return (
    <WheelDatePicker
      value={value}
      min={day(2025, 12, 28)}
      max={day(2026, 1, 4)}
      onChange={(next) => {
        setValue(next);
        onChange(next);
      }}
    />
  );
}

describe('WheelDatePicker', () => {
  it('turns a wheel with the keys and taps, within the range', () => {
    const onChange = vi.fn();
    render(<Harness onChange={onChange} />);
    const dayWheel = screen.getByRole('spinbutton', { name: 'Día' });
    const yearWheel = screen.getByRole('spinbutton', { name: 'Año' });
    expect(dayWheel).toHaveAttribute('aria-valuetext', '31');

    // The 31st is the last row of December's wheel, so the move is cut back to the same row and
    // nothing is reported.
    fireEvent.keyDown(dayWheel, { key: 'ArrowDown' });
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.keyDown(yearWheel, { key: 'ArrowDown' });
    // Moving 31 December to 2026 leaves January as the only month, and its days end at 4, so both
    // month and day are pulled in.
    expect(onChange).toHaveBeenLastCalledWith(day(2026, 1, 4));
    expect(screen.getByRole('spinbutton', { name: 'Mes' })).toHaveAttribute('aria-valuetext', 'enero');

    fireEvent.keyDown(dayWheel, { key: 'Home' });
    expect(onChange).toHaveBeenLastCalledWith(day(2026, 1, 1));

    // January offers 01 to 04, and no month or year reads "03", so this text finds a single row.
    fireEvent.click(screen.getByText('03'));
    expect(dayWheel).toHaveAttribute('aria-valuetext', '03');
  });
});

describe('DatePickerPopup', () => {
  it('reports every turn and accepts with "Aceptar"', () => {
    const onChange = vi.fn();
    const onAccept = vi.fn();
    // No Harness is needed here, since the pop-up holds the shown date itself.
    render(
      <DatePickerPopup
        initial={day(2025, 12, 28)}
        min={day(2025, 12, 28)}
        max={day(2026, 1, 4)}
        onChange={onChange}
        onAccept={onAccept}
      />,
    );
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'Día' }), { key: 'ArrowDown' });
    expect(onChange).toHaveBeenCalledWith(day(2025, 12, 29));
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    expect(onAccept).toHaveBeenCalledTimes(1);
  });
});
