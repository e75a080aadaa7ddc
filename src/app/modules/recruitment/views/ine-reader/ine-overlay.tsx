/*
 * Draws the dark layer with the card-shaped window that lies over the camera preview. HolePainter
 * derives the window from the area's size with the same two factors that holeRect uses, and
 * IneOverlay turns that geometry into SVG. What the user sees framed therefore matches what is
 * cropped, as long as both are given the same size.
 */
import { HOLE_ASPECT, HOLE_WIDTH_FACTOR } from './crop-to-overlay';
import styles from './ine-reader.page.module.css';

/** The hole's geometry in an area of a given size. */
export class HolePainter {
  readonly holeWidth: number;
  readonly holeHeight: number;
  readonly borderRadius = 12;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.holeWidth = width * HOLE_WIDTH_FACTOR;
    // Derived from the hole's width, not from the area's height: 360 wide gives 306 by 192.78.
    this.holeHeight = this.holeWidth * HOLE_ASPECT;
  }

  get left(): number {
    return (this.width - this.holeWidth) / 2;
  }

  get top(): number {
    return (this.height - this.holeHeight) / 2;
  }
}

/** Black at 87 % over the whole area but a rounded hole in the middle, outlined in white. */
export function IneOverlay({ width, height }: { width: number; height: number }) {
  const hole = new HolePainter(width, height);
  // Shared by the mask and the outline, so the white border follows the edge of the cut-out.
  const shape = {
    x: hole.left,
    y: hole.top,
    width: hole.holeWidth,
    height: hole.holeHeight,
    rx: hole.borderRadius,
  };
  // In an SVG mask white keeps and black removes, so the dark rectangle is painted everywhere
  // except inside the shape.
  return (
    <svg
      className={styles.overlay}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden
    >
      <defs>
        <mask id="ine-hole">
          <rect width={width} height={height} fill="#fff" />
          <rect {...shape} fill="#000" />
        </mask>
      </defs>
      <rect width={width} height={height} fill="#000" fillOpacity={0.87} mask="url(#ine-hole)" />
      <rect {...shape} fill="none" stroke="#fff" strokeWidth={3} data-testid="ine-hole" />
    </svg>
  );
}
