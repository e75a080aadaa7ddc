/** How much of a code may be damaged and still read: L 7 %, M 15 %, Q 25 %, H 30 %. */
export type QrErrorCorrection = 'L' | 'M' | 'Q' | 'H';

export interface QrCodePort {
  /** An image address (a data: URL) of the QR code of `text`, `size` pixels square; an empty text is a valid code. */
  toDataUrl(text: string, size: number, errorCorrection?: QrErrorCorrection): Promise<string>;
}
