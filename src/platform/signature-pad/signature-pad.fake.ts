import type { SignaturePadController, SignaturePadOptions, SignaturePadPort } from './signature-pad.port';

/** PNG signature of the fake export: enough for a file record. */
export const FAKE_SIGNATURE_PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A pad drawn by the test: `draw()` adds a stroke; `exportResult` replaces what `toPng` gives. */
export class FakeSignaturePadController implements SignaturePadController {
  strokes = 0;
  attached = 0;
  disposed = false;
  exportResult?: Uint8Array | null;

  get isEmpty(): boolean {
    return this.strokes === 0;
  }

  attach(_canvas: HTMLCanvasElement): () => void {
    this.attached++;
    return () => {
      this.attached--;
    };
  }

  draw(): void {
    this.strokes++;
  }

  clear(): void {
    this.strokes = 0;
  }

  async toPng(): Promise<Uint8Array | null> {
    if (this.isEmpty) return null;
    return this.exportResult === undefined ? FAKE_SIGNATURE_PNG : this.exportResult;
  }

  dispose(): void {
    this.disposed = true;
  }
}

export class FakeSignaturePad implements SignaturePadPort {
  readonly created: FakeSignaturePadController[] = [];

  create(_options?: SignaturePadOptions): FakeSignaturePadController {
    const pad = new FakeSignaturePadController();
    this.created.push(pad);
    return pad;
  }

  /** The pad made last. */
  get last(): FakeSignaturePadController | undefined {
    return this.created[this.created.length - 1];
  }
}
