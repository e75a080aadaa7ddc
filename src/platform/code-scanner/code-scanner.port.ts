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
