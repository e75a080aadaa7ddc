import type { QrCodePort, QrErrorCorrection } from './qr-code.port';

/** `qrcode` draws the code; it loads with the first code shown. */
export class WebQrCode implements QrCodePort {
  async toDataUrl(text: string, size: number, errorCorrection: QrErrorCorrection = 'M'): Promise<string> {
    const { toDataURL } = await import('qrcode');
    // The library refuses an empty text; one empty byte segment encodes it.
    const data = text === '' ? [{ data: new Uint8Array(0), mode: 'byte' as const }] : text;
    return toDataURL(data, { width: size, margin: 1, errorCorrectionLevel: errorCorrection });
  }
}
