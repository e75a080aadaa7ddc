import type { BarcodeDetector } from 'barcode-detector/ponyfill';

/** What `BarcodeDetector.detect` reads: a video, canvas, image, bitmap, image data or an encoded image. */
export type DecoderSource = Parameters<BarcodeDetector['detect']>[0];

/** The decoder's WebAssembly: the bytes themselves (tests), or by default the app's own copy. */
export interface DecoderWasm {
  readonly binary: ArrayBuffer;
}

export interface FrameDecoder {
  /** The text of every code found, in the order found. */
  decode(source: DecoderSource): Promise<string[]>;
}

/** Codes in an image, read by the `barcode-detector` ponyfill (ZXing compiled to WebAssembly). */
export class CodeDecoder implements FrameDecoder {
  private constructor(private readonly detector: BarcodeDetector) {}

  /** Loads the decoder; its WebAssembly comes from the app's own files, never from elsewhere. */
  static async load(wasm?: DecoderWasm): Promise<CodeDecoder> {
    const { BarcodeDetector, setZXingModuleOverrides } = await import('barcode-detector/ponyfill');
    if (wasm) {
      setZXingModuleOverrides({ wasmBinary: wasm.binary });
    } else {
      const { default: wasmUrl } = await import('zxing-wasm/reader/zxing_reader.wasm?url');
      setZXingModuleOverrides({
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
      });
    }
    return new CodeDecoder(new BarcodeDetector());
  }

  async decode(source: DecoderSource): Promise<string[]> {
    const codes = await this.detector.detect(source);
    return codes.map((code) => code.rawValue);
  }
}
