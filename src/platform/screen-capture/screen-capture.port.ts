/** Screenshot and screen-recording events of one screen; nothing arrives before `start`. */
export interface ScreenCaptureWatch {
  onScreenshot(handler: () => void): void;
  /** `recording` tells whether a recording is running now. */
  onRecording(handler: (recording: boolean) => void): void;
  start(): Promise<void>;
  dispose(): void;
}

export interface ScreenCapturePort {
  /** Keeps the app window out of screenshots and recordings where the platform allows it (Android). */
  setBlocked(blocked: boolean): Promise<void>;
  createWatch(): ScreenCaptureWatch;
}

interface WatchHooks {
  /** Runs once, on the first `start`. */
  start?(watch: CaptureWatch): Promise<void> | void;
  /** Runs once, on `dispose` after a start. */
  dispose?(watch: CaptureWatch): void;
}

/** A watch whose handlers hear events only between `start` and `dispose`. */
export class CaptureWatch implements ScreenCaptureWatch {
  private screenshot?: () => void;
  private recording?: (recording: boolean) => void;
  private live = false;
  private disposed = false;

  constructor(private readonly hooks: WatchHooks = {}) {}

  onScreenshot(handler: () => void): void {
    this.screenshot = handler;
  }

  onRecording(handler: (recording: boolean) => void): void {
    this.recording = handler;
  }

  async start(): Promise<void> {
    if (this.live || this.disposed) return;
    this.live = true;
    await this.hooks.start?.(this);
  }

  dispose(): void {
    if (this.disposed) return;
    const started = this.live;
    this.live = false;
    this.disposed = true;
    if (started) this.hooks.dispose?.(this);
  }

  screenshotTaken(): void {
    if (this.live) this.screenshot?.();
  }

  recordingChanged(recording: boolean): void {
    if (this.live) this.recording?.(recording);
  }
}
