import type { CompressOptions, ImageCompressionPort } from './image-compression.port';

/**
 * Without a size limit the image is only re-encoded, by the browser's own decoder and encoder: fast,
 * and SVG pictures work too. With a limit, `browser-image-compression` (loaded on first use) searches
 * for the quality that fits, on the main thread: its worker mode would load the library from a CDN.
 */
export class WebImageCompression implements ImageCompressionPort {
  async compress(bytes: Uint8Array, mimeType: string, options: CompressOptions) {
    if (options.maxSizeMB === undefined) return reencode(bytes, mimeType, options);
    const { default: imageCompression } = await import('browser-image-compression');
    const file = new File([bytes as BlobPart], 'image', { type: mimeType });
    const result = await imageCompression(file, {
      maxSizeMB: options.maxSizeMB,
      maxWidthOrHeight: options.maxWidthOrHeight,
      initialQuality: options.quality,
      fileType: options.mimeType,
      useWebWorker: false,
    });
    return { bytes: new Uint8Array(await result.arrayBuffer()), mimeType: result.type || mimeType };
  }
}

async function reencode(bytes: Uint8Array, mimeType: string, options: CompressOptions) {
  const target = options.mimeType ?? mimeType;
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    // A vector picture without a size of its own is drawn at a size fit for a phone at 2x.
    const width = image.naturalWidth || 720;
    const height = image.naturalHeight || 720;
    const scale = options.maxWidthOrHeight
      ? Math.min(1, options.maxWidthOrHeight / Math.max(width, height))
      : 1;
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(width * scale));
    canvas.height = Math.max(1, Math.round(height * scale));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, target, options.quality));
    if (!blob) throw new Error('The image could not be encoded');
    return { bytes: new Uint8Array(await blob.arrayBuffer()), mimeType: blob.type || target };
  } finally {
    URL.revokeObjectURL(url);
  }
}
