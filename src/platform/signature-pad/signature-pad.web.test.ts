import { describe, expect, it, vi } from 'vitest';
import type { SignaturePadController } from './signature-pad.port';
import { WebSignaturePad } from './signature-pad.web';

const drawing = vi.hoisted(() => {
  const made: { options: unknown; canvases: HTMLCanvasElement[]; released: number; strokes: number }[] = [];
  class WebSignaturePadController implements SignaturePadController {
    readonly record = {
      options: undefined as unknown,
      canvases: [] as HTMLCanvasElement[],
      released: 0,
      strokes: 0,
    };
    constructor(options: unknown) {
      this.record.options = options;
      made.push(this.record);
    }
    get isEmpty() {
      return this.record.strokes === 0;
    }
    attach(canvas: HTMLCanvasElement) {
      this.record.canvases.push(canvas);
      this.record.strokes++;
      return () => {
        this.record.released++;
      };
    }
    clear() {
      this.record.strokes = 0;
    }
    async toPng() {
      return this.record.strokes > 0 ? new Uint8Array([1]) : null;
    }
    dispose() {}
  }
  return { made, WebSignaturePadController };
});
vi.mock('./signature-drawing.web', () => ({ WebSignaturePadController: drawing.WebSignaturePadController }));
vi.mock('signature_pad', () => ({ default: class {} }));

describe('WebSignaturePad', () => {
  it('serves an empty pad at once and hands the canvas to the drawing code once it has loaded', async () => {
    const pad = new WebSignaturePad().create({ penColor: '#123456' });
    const canvas = document.createElement('canvas');
    expect(pad.isEmpty).toBe(true);
    await expect(pad.toPng()).resolves.toBeNull();

    pad.attach(canvas);
    await vi.waitFor(() => expect(pad.isEmpty).toBe(false));
    const [record] = drawing.made.slice(-1);
    expect(record).toMatchObject({ options: { penColor: '#123456' }, canvases: [canvas] });
    await expect(pad.toPng()).resolves.toEqual(new Uint8Array([1]));

    pad.clear();
    expect(pad.isEmpty).toBe(true);
  });

  it('never attaches a canvas released before the drawing code arrived', async () => {
    const before = drawing.made.length;
    const pad = new WebSignaturePad().create();
    const release = pad.attach(document.createElement('canvas'));
    release();
    await vi.waitFor(() => expect(drawing.made).toHaveLength(before + 1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(drawing.made.at(-1)?.canvases).toEqual([]);
    expect(pad.isEmpty).toBe(true);
  });
});
