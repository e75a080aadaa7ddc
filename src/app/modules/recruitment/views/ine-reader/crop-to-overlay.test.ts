/*
 * Checks the geometry that ties the hole drawn on the screen to the pixels cut from the picture.
 * Screen sizes go through holeRect, and its result goes through sourceRect together with a picture
 * size, so no image is decoded here. The cases take both branches of the scaling as well as the
 * final clipping.
 */
import { describe, expect, it } from 'vitest';
import { holeRect, sourceRect } from './crop-to-overlay';

/**
 * Two decimals hide floating-point noise. Callers spread the Rect first because an interface type
 * is not assignable to Record<string, number>.
 */
const round = (rect: Record<string, number>) =>
  Object.fromEntries(Object.entries(rect).map(([k, v]) => [k, Math.round(v * 100) / 100]));

describe('the card-shaped hole and its crop', () => {
  it('is 85 % of the screen width wide, 63 % of that high, centred both ways', () => {
    expect(round({ ...holeRect({ width: 400, height: 800 }) })).toEqual({
      left: 30,
      top: 292.9,
      right: 370,
      bottom: 507.1,
    });
  });

  it('maps the hole onto a picture that covers the screen (the worked example)', () => {
    const screen = { width: 400, height: 800 };
    // Screen ratio 0.5 is below picture ratio 0.75, so scale is 4000 / 800 = 5 and ox is (3000 -
    // 2000) / 2 = 500; left becomes 30 * 5 + 500 = 650.
    const source = sourceRect(holeRect(screen), screen, { width: 3000, height: 4000 });
    expect(round({ ...source })).toEqual({ left: 650, top: 1464.5, right: 2350, bottom: 2535.5 });
    // The same truncation gives cropToOverlay its canvas size.
    expect([Math.trunc(source.right - source.left), Math.trunc(source.bottom - source.top)]).toEqual([
      1700, 1071,
    ]);
  });

  it.each([
    ['wider than the screen: centred horizontally', { width: 3000, height: 4000 }, 'x'],
    ['narrower than the screen: centred vertically', { width: 1000, height: 4000 }, 'y'],
  ])('a picture %s', (_case, picture, axis) => {
    const screen = { width: 400, height: 800 };
    const hole = holeRect(screen);
    const source = sourceRect(hole, screen, picture);
    // Only the axis on which the picture is cut off gets an offset. For 1000 x 4000 the scale is
    // 2.5 and oy is 1000, which leaves 1732.25 above and below.
    const margins =
      axis === 'x'
        ? [source.left, picture.width - source.right]
        : [source.top, picture.height - source.bottom];
    expect(margins[0]).toBeCloseTo(margins[1]);
  });

  it('clips a hole that would leave the picture, so the crop is never larger than the picture', () => {
    const screen = { width: 400, height: 800 };
    // At scale 1.5 this hole runs from -75 to 675 across and from -75 to 1350 down, so all four
    // sides need clipping.
    const hole = { left: -50, top: -50, right: 450, bottom: 900 };
    const picture = { width: 600, height: 1200 };
    expect(sourceRect(hole, screen, picture)).toEqual({ left: 0, top: 0, right: 600, bottom: 1200 });
  });
});
