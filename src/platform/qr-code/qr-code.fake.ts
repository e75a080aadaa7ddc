import type { QrCodePort } from './qr-code.port';

/** A readable stand-in: the address carries the encoded text. */
export class FakeQrCode implements QrCodePort {
  async toDataUrl(text: string, size: number): Promise<string> {
    return `data:text/plain;size=${size},${encodeURIComponent(text)}`;
  }
}

/** The text a fake code encodes, read back from its address. */
export function fakeQrText(dataUrl: string): string {
  return decodeURIComponent(dataUrl.slice(dataUrl.indexOf(',') + 1));
}
