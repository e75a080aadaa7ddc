export interface QrCodePort {
  /** An image address (a data: URL) of the QR code of `text`, `size` pixels square; an empty text is a valid code. */
  toDataUrl(text: string, size: number): Promise<string>;
}
