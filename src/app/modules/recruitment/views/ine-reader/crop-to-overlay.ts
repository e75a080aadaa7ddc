export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const HOLE_WIDTH_FACTOR = 0.85;
export const HOLE_ASPECT = 0.63;

/** The card-shaped hole on the screen: 85 % of its width, 63 % of that high, centred both ways. */
export function holeRect(screen: Size): Rect {
  const width = screen.width * HOLE_WIDTH_FACTOR;
  const height = width * HOLE_ASPECT;
  const left = (screen.width - width) / 2;
  const top = (screen.height - height) / 2;
  return { left, top, right: left + width, bottom: top + height };
}

/**
 * The part of the picture under the hole, reckoned as if the picture covered the whole screen
 * (centred, cut off on two opposite sides), clipped to the picture.
 */
export function sourceRect(hole: Rect, screen: Size, picture: Size): Rect {
  let scale: number;
  let ox = 0;
  let oy = 0;
  if (screen.width / screen.height > picture.width / picture.height) {
    scale = picture.width / screen.width;
    oy = (picture.height - screen.height * scale) / 2;
  } else {
    scale = picture.height / screen.height;
    ox = (picture.width - screen.width * scale) / 2;
  }
  const left = hole.left * scale + ox;
  const top = hole.top * scale + oy;
  const right = left + (hole.right - hole.left) * scale;
  const bottom = top + (hole.bottom - hole.top) * scale;
  return {
    left: Math.max(left, 0),
    top: Math.max(top, 0),
    right: Math.min(right, picture.width),
    bottom: Math.min(bottom, picture.height),
  };
}

export type CropToOverlay = (picture: Uint8Array, hole: Rect, screen: Size) => Promise<Uint8Array>;

/** Decodes the picture, draws the part under the hole and encodes it as PNG. */
export const cropToOverlay: CropToOverlay = async (picture, hole, screen) => {
  const bitmap = await createImageBitmap(new Blob([picture as BlobPart]));
  try {
    const source = sourceRect(hole, screen, { width: bitmap.width, height: bitmap.height });
    const width = Math.trunc(source.right - source.left);
    const height = Math.trunc(source.bottom - source.top);
    if (width <= 0 || height <= 0) throw new Error('The hole lies outside the picture');
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    context.drawImage(
      bitmap,
      source.left,
      source.top,
      source.right - source.left,
      source.bottom - source.top,
      0,
      0,
      source.right - source.left,
      source.bottom - source.top,
    );
    const png = await canvas.convertToBlob({ type: 'image/png' });
    return new Uint8Array(await png.arrayBuffer());
  } finally {
    bitmap.close();
  }
};
