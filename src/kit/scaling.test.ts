/*
 * Checks the layout scale against worked window sizes, then follows one element through
 * installing, resizing and removal. A bare event target with two size fields stands in for the
 * window, so a test changes a field and dispatches `resize` itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { installScreenScaling, screenScale } from './scaling';

function fakeWindow(innerWidth: number, innerHeight: number) {
  const target = new EventTarget();
  return Object.assign(target, { innerWidth, innerHeight }) as unknown as Window & {
    innerWidth: number;
    innerHeight: number;
  };
}

describe('screen scaling', () => {
  // Width 720 is capped at 480, so 480 / 360 = 1.3333; height 690 is raised to 700, so 700 / 690 =
  // 1.0145.
  it.each([
    [360, 690, '1.0000', '1.0145'],
    [720, 690, '1.3333', '1.0145'],
    [390, 844, '1.0833', '1.2232'],
  ])('scales a %sx%s window', (width, height, sw, sh) => {
    expect(screenScale(fakeWindow(width, height))).toEqual({ '--sw': sw, '--sh': sh });
  });

  it('sets the scale, follows resizes, leaves equal values alone and stops when removed', () => {
    const win = fakeWindow(360, 690);
    const element = document.createElement('div');
    const stop = installScreenScaling(element, win);
    expect(element.style.getPropertyValue('--sw')).toBe('1.0000');

    const set = vi.spyOn(element.style, 'setProperty');
    win.dispatchEvent(new Event('resize'));
    expect(set).not.toHaveBeenCalled();

    win.innerWidth = 390;
    win.dispatchEvent(new Event('resize'));
    // Only the width changed: `--sh` is equal and skipped, which leaves one write.
    expect(set).toHaveBeenCalledTimes(1);
    expect(element.style.getPropertyValue('--sw')).toBe('1.0833');

    stop();
    win.innerWidth = 480;
    win.dispatchEvent(new Event('resize'));
    expect(element.style.getPropertyValue('--sw')).toBe('1.0833');
  });
});
