/** Design size of every layout: widths and text scale by column width / 360, heights by max(h, 700) / 690. */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;
export const MAX_COLUMN_WIDTH = 480;

export function scaleFactors(width: number, height: number): { sw: number; sh: number } {
  const column = Math.min(width, MAX_COLUMN_WIDTH);
  return { sw: column / DESIGN_WIDTH, sh: Math.max(height, 700) / DESIGN_HEIGHT };
}

/** The `--sw` and `--sh` values for the window's size. */
export function screenScale(win: Window = window): { '--sw': string; '--sh': string } {
  const { sw, sh } = scaleFactors(win.innerWidth, win.innerHeight);
  return { '--sw': sw.toFixed(4), '--sh': sh.toFixed(4) };
}

/** Keeps `--sw` and `--sh` on the element in step with the window size; equal values are left alone. */
export function installScreenScaling(element: HTMLElement, win: Window = window): () => void {
  const apply = () => {
    for (const [name, value] of Object.entries(screenScale(win))) {
      if (element.style.getPropertyValue(name) !== value) element.style.setProperty(name, value);
    }
  };
  apply();
  win.addEventListener('resize', apply);
  return () => win.removeEventListener('resize', apply);
}

/** CSS lengths in design pixels. */
export const sw = (px: number): string => `calc(${px}px * var(--sw))`;
export const sh = (px: number): string => `calc(${px}px * var(--sh))`;
export const sp = sw;
