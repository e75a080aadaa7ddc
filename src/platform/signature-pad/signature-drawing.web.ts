import type SignaturePad from 'signature_pad';
import type { PointGroup } from 'signature_pad';

import { dataUrlBytes, type SignaturePadController, type SignaturePadOptions } from './signature-pad.port';

// The drawing library loads with the first signature, not with the app.
const loadPad = () => import('signature_pad').then((m) => m.default);

/** Pointer drawing with `signature_pad`; the strokes are kept as data and drawn again on each canvas. */
export class WebSignaturePadController implements SignaturePadController {
  private strokes: PointGroup[] = [];
  private pad?: SignaturePad;
  private lastCanvas?: HTMLCanvasElement;

  constructor(private readonly options: SignaturePadOptions) {}

  get isEmpty(): boolean {
    return this.strokes.length === 0;
  }

  attach(canvas: HTMLCanvasElement): () => void {
    let release: (() => void) | undefined;
    let released = false;
    void loadPad().then((Pad) => {
      if (!released) release = this.attachPad(canvas, new Pad(canvas, this.padOptions()));
    });
    return () => {
      released = true;
      release?.();
    };
  }

  private padOptions() {
    return {
      penColor: this.options.penColor ?? '#000000',
      backgroundColor: this.options.backgroundColor ?? '#ffffff',
      minWidth: 1,
      maxWidth: 3,
    };
  }

  private attachPad(canvas: HTMLCanvasElement, pad: SignaturePad): () => void {
    const keep = () => {
      this.strokes = pad.toData();
    };
    pad.addEventListener('endStroke', keep);
    this.pad = pad;
    this.lastCanvas = canvas;
    const resize = () => this.fitCanvas(canvas, pad);
    resize();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(resize) : undefined;
    observer?.observe(canvas);
    return () => {
      observer?.disconnect();
      pad.removeEventListener('endStroke', keep);
      pad.off();
      if (this.pad === pad) this.pad = undefined;
    };
  }

  clear(): void {
    this.strokes = [];
    this.pad?.clear();
  }

  async toPng(): Promise<Uint8Array | null> {
    if (this.isEmpty) return null;
    if (this.pad) return dataUrlBytes(this.pad.toDataURL('image/png'));
    // Drawn earlier on a canvas that is gone: replay the strokes off screen.
    const canvas = document.createElement('canvas');
    canvas.width = this.lastCanvas?.width || 600;
    canvas.height = this.lastCanvas?.height || 300;
    const Pad = await loadPad();
    const pad = new Pad(canvas, { backgroundColor: this.options.backgroundColor ?? '#ffffff' });
    pad.fromData(this.strokes);
    const bytes = dataUrlBytes(pad.toDataURL('image/png'));
    pad.off();
    return bytes;
  }

  dispose(): void {
    this.pad?.off();
    this.pad = undefined;
    this.lastCanvas = undefined;
    this.strokes = [];
  }

  /** Backing store at the device's pixel ratio; resizing clears a canvas, so the strokes are drawn again. */
  private fitCanvas(canvas: HTMLCanvasElement, pad: SignaturePad): void {
    const ratio = Math.max(window.devicePixelRatio || 1, 1);
    const width = Math.round(canvas.offsetWidth * ratio);
    const height = Math.round(canvas.offsetHeight * ratio);
    if (width > 0 && height > 0 && (canvas.width !== width || canvas.height !== height)) {
      canvas.width = width;
      canvas.height = height;
      canvas.getContext('2d')?.scale(ratio, ratio);
    }
    pad.fromData(this.strokes);
  }
}
