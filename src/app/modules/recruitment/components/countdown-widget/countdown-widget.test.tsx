/*
 * Checks the duration text by itself and then the ticking widget under fake timers, where the
 * clock moves only when a test advances it.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../../../core/wire/date-time';
import { CountdownWidget } from './countdown-widget';
import { formatDuration } from './format-duration';

const s = 1000;

describe('formatDuration', () => {
  it.each([
    [59 * s, '0d 0h 0m 59s'],
    [((24 + 2) * 3600 + 3 * 60 + 4) * s, '1d 2h 3m 4s'],
    [0, '0d 0h 0m 0s'],
    // Past targets: whole days toward zero, the rest as non-negative remainders.
    [-59 * s, '0d 0h 0m 1s'],
    [-(86_400 + 1) * s, '-1d 0h 0m 59s'],
  ])('%i ms reads %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});

describe('CountdownWidget', () => {
  it('counts down each second', () => {
    // Date counts months from 0 and DateTime.local from 1, so 2 and 3 both mean March; the target
    // is one day and 10 seconds ahead.
    vi.useFakeTimers({ now: new Date(2025, 2, 1, 12, 0, 0) });
    render(<CountdownWidget targetDate={DateTime.local(2025, 3, 2, 12, 0, 10)} />);
    expect(screen.getByRole('timer')).toHaveTextContent('1d 0h 0m 10s');
    act(() => vi.advanceTimersByTime(3 * s));
    expect(screen.getByRole('timer')).toHaveTextContent('1d 0h 0m 7s');
  });

  it('keeps the difference taken at creation for a past target and stops at the first tick', () => {
    vi.useFakeTimers({ now: new Date(2025, 2, 1, 12, 0, 0) });
    render(<CountdownWidget targetDate={DateTime.local(2025, 3, 1, 11, 59, 0)} />);
    // The target is 60 s past: -1 whole minute wraps to 59 and -60 seconds to 0.
    expect(screen.getByRole('timer')).toHaveTextContent('0d 0h 59m 0s');
    act(() => vi.advanceTimersByTime(5 * s));
    expect(screen.getByRole('timer')).toHaveTextContent('0d 0h 59m 0s');
    // No timer left shows that the interval cleared itself, without an unmount.
    expect(vi.getTimerCount()).toBe(0);
  });
});
