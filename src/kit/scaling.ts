/** Design size of every layout: widths and text scale by column width / 360, heights by max(h, 700) / 690. */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;
export const MAX_COLUMN_WIDTH = 480;

export function scaleFactors(width: number, height: number): { sw: number; sh: number } {
  const column = Math.min(width, MAX_COLUMN_WIDTH);
  return { sw: column / DESIGN_WIDTH, sh: Math.max(height, 700) / DESIGN_HEIGHT };
}

/** Keeps `--sw` and `--sh` on the element in step with the window size. */
export function installScreenScaling(element: HTMLElement, win: Window = window): () => void {
  const apply = () => {
    const { sw, sh } = scaleFactors(win.innerWidth, win.innerHeight);
    element.style.setProperty('--sw', sw.toFixed(4));
    element.style.setProperty('--sh', sh.toFixed(4));
  };
  apply();
  win.addEventListener('resize', apply);
  return () => win.removeEventListener('resize', apply);
}

/** CSS lengths in design pixels. */
export const sw = (px: number): string => `calc(${px}px * var(--sw))`;
export const sh = (px: number): string => `calc(${px}px * var(--sh))`;
export const sp = sw;
