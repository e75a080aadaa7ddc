import { CaptureWatch, type ScreenCapturePort, type ScreenCaptureWatch } from './screen-capture.port';

/** Blocks nothing; `screenshot()` and `recording(flag)` play the platform's events to started watches. */
export class FakeScreenCapture implements ScreenCapturePort {
  blocked = false;
  private readonly watches = new Set<CaptureWatch>();

  async setBlocked(blocked: boolean): Promise<void> {
    this.blocked = blocked;
  }

  createWatch(): ScreenCaptureWatch {
    return new CaptureWatch({
      start: (watch) => {
        this.watches.add(watch);
      },
      dispose: (watch) => {
        this.watches.delete(watch);
      },
    });
  }

  screenshot(): void {
    for (const watch of [...this.watches]) watch.screenshotTaken();
  }

  recording(running: boolean): void {
    for (const watch of [...this.watches]) watch.recordingChanged(running);
  }

  get liveWatches(): number {
    return this.watches.size;
  }
}
