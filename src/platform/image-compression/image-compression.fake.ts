import type { CompressOptions, ImageCompressionPort } from './image-compression.port';

/** Gives the image back unchanged and records the options asked for. */
export class FakeImageCompression implements ImageCompressionPort {
  readonly requests: CompressOptions[] = [];

  async compress(bytes: Uint8Array, mimeType: string, options: CompressOptions) {
    this.requests.push(options);
    return { bytes, mimeType: options.mimeType ?? mimeType };
  }
}
