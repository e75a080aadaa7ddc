export interface CompressOptions {
  /** Largest size of the result in megabytes. */
  maxSizeMB?: number;
  /** Longest side in pixels. */
  maxWidthOrHeight?: number;
  /** 0..1 */
  quality?: number;
  /** Media type of the result; the input's by default. */
  mimeType?: string;
}

export interface ImageCompressionPort {
  /** The image re-encoded within the limits; bytes and media type of the result. */
  compress(
    bytes: Uint8Array,
    mimeType: string,
    options: CompressOptions,
  ): Promise<{ bytes: Uint8Array; mimeType: string }>;
}
