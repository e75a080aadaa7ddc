import type { SignaturePadController, SignaturePadOptions, SignaturePadPort } from './signature-pad.port';

// The drawing code and its library load as soon as a pad is made (by the screen that shows it),
// not with the app.
const loadDrawing = () =>
  Promise.all([import('./signature-drawing.web'), import('signature_pad')]).then(
    ([{ WebSignaturePadController }]) => WebSignaturePadController,
  );

/** Serves a pad at once and hands it to the drawing controller once that has loaded. */
class SignaturePadOnFirstUse implements SignaturePadController {
  private controller: SignaturePadController | null = null;
  private loading: Promise<SignaturePadController> | null = null;

  constructor(private readonly options: SignaturePadOptions) {
    void this.loaded().catch(() => undefined);
  }

  /** Nothing can be drawn before the drawing code is there. */
  get isEmpty(): boolean {
    return this.controller?.isEmpty ?? true;
  }

  attach(canvas: HTMLCanvasElement): () => void {
    if (this.controller) return this.controller.attach(canvas);
    let release: (() => void) | undefined;
    let released = false;
    void this.loaded().then(
      (controller) => {
        if (!released) release = controller.attach(canvas);
      },
      () => undefined,
    );
    return () => {
      released = true;
      release?.();
    };
  }

  clear(): void {
    this.controller?.clear();
  }

  async toPng(): Promise<Uint8Array | null> {
    return this.controller ? this.controller.toPng() : null;
  }

  dispose(): void {
    this.controller?.dispose();
  }

  /** A failed load is tried again with the next canvas. */
  private loaded(): Promise<SignaturePadController> {
    this.loading ??= loadDrawing().then(
      (Controller) => {
        this.controller ??= new Controller(this.options);
        return this.controller;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }
}

export class WebSignaturePad implements SignaturePadPort {
  create(options: SignaturePadOptions = {}): SignaturePadController {
    return new SignaturePadOnFirstUse(options);
  }
}
