/** The strokes of one signature; they outlive the canvas they were drawn on. */
export interface SignaturePadController {
  readonly isEmpty: boolean;
  /** Draws on this canvas (the strokes so far included) until the returned release. */
  attach(canvas: HTMLCanvasElement): () => void;
  clear(): void;
  /** The drawing as PNG bytes; `null` when there is nothing to export. */
  toPng(): Promise<Uint8Array | null>;
  dispose(): void;
}

export interface SignaturePadOptions {
  readonly penColor?: string;
  /** Also the background of the exported image. */
  readonly backgroundColor?: string;
}

export interface SignaturePadPort {
  create(options?: SignaturePadOptions): SignaturePadController;
}

/** The bytes of a `data:…;base64,` address. */
export function dataUrlBytes(dataUrl: string): Uint8Array | null {
  const comma = dataUrl.indexOf(',');
  if (comma < 0 || !dataUrl.slice(0, comma).endsWith(';base64')) return null;
  const binary = atob(dataUrl.slice(comma + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes.length > 0 ? bytes : null;
}
