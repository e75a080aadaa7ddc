/** A running scanner: the back camera, reporting every code it recognises. */
export interface CodeScannerSession {
  /**
   * "element": the preview plays in the element given to `attachPreview`; "native": the device
   * draws it behind the web view, which must be see-through where the preview is to show.
   */
  readonly preview: 'element' | 'native';
  attachPreview(video: HTMLVideoElement): void;
  pause(): void;
  resume(): void;
  /** Releases the camera; nothing is reported afterwards. */
  stop(): void;
}

export interface CodeScannerPort {
  /**
   * Opens the back camera and reports the text of each code recognised, possibly the same code many
   * times in a row. Rejects when the camera cannot start.
   */
  start(onCode: (text: string) => void): Promise<CodeScannerSession>;
}

/** Why the camera did not start. */
export type CameraFailure = 'not-found' | 'denied' | 'failed';

/** A start refused for a known reason (the device adapter's permission answer). */
export class CameraStartError extends Error {
  constructor(readonly failure: CameraFailure) {
    super(`Camera start failed: ${failure}`);
  }
}

const NOT_FOUND = new Set(['NotFoundError', 'DevicesNotFoundError', 'OverconstrainedError']);
const DENIED = new Set(['NotAllowedError', 'PermissionDeniedError', 'SecurityError']);

/** The reason behind a rejected `start`: a browser's media error or a `CameraStartError`. */
export function cameraFailure(error: unknown): CameraFailure {
  if (error instanceof CameraStartError) return error.failure;
  // A DOMException is not an Error everywhere: read its name as a plain field.
  const name = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
  if (typeof name !== 'string') return 'failed';
  if (NOT_FOUND.has(name)) return 'not-found';
  if (DENIED.has(name)) return 'denied';
  return 'failed';
}
