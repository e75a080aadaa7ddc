/*
 * Draws a round icon button and a square with a QR picture. Neither keeps state: the button takes
 * its look from its props and hands clicks to the caller's handler, while the square only paints.
 */
import type { LucideIcon } from 'lucide-react';

export interface CircleIconButtonProps {
  readonly backgroundColor: string;
  readonly foregroundColor: string;
  readonly icon: LucideIcon;
  readonly onPressed: () => void;
  /**
   * The button's accessible name, needed because the icon brings no text.
   */
  readonly label: string;
  /**
   * The shadow's offset in pixels, with a blur of twice that: 2 gives `0 2px 4px`, and 0 or less
   * gives no shadow.
   */
  readonly elevation?: number;
  /**
   * Width and height in pixels; the icon is rounded to a whole pixel, so 32 gives 19.
   */
  readonly size?: number;
}

/** A round button with its icon at 60 % of its size. */
export function CircleIconButton({
  backgroundColor,
  foregroundColor,
  icon: Icon,
  onPressed,
  label,
  elevation = 2,
  size = 40,
}: CircleIconButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPressed}
      data-elevation={elevation}
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        border: 0,
        display: 'grid',
        placeItems: 'center',
        padding: 0,
        cursor: 'pointer',
        background: backgroundColor,
        color: foregroundColor,
        boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 2}px rgb(0 0 0 / 0.35)` : 'none',
      }}
    >
      <Icon size={Math.round(size * 0.6)} />
    </button>
  );
}

/** The white square with the QR picture shown beside ticket fields; it has no action of its own. */
export function ButtonQRScanner({
  width = 40,
  height = 40,
  color = '#ffffff',
}: {
  label?: string;
  width?: number;
  height?: number;
  color?: string;
}) {
  // With `border-box` the padding counts inside the size, so 40 by 40 leaves the picture 30 by 30.
  return (
    <span
      style={{
        display: 'inline-block',
        width,
        height,
        padding: 5,
        background: color,
        boxSizing: 'border-box',
      }}
    >
      <img
        src="assets/images/card-qr.png"
        alt=""
        style={{ width: '100%', height: '100%', display: 'block' }}
      />
    </span>
  );
}
