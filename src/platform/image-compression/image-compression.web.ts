import type { CompressOptions, ImageCompressionPort } from './image-compression.port';

/**
 * `browser-image-compression`, loaded on first use, on the main thread: its worker mode would load
 * the library again from a CDN.
 */
export class WebImageCompression implements ImageCompressionPort {
  async compress(bytes: Uint8Array, mimeType: string, options: CompressOptions) {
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
