import { CaptureWatch, type ScreenCapturePort, type ScreenCaptureWatch } from './screen-capture.port';

/** A browser can neither block nor notice screen captures: the block is a no-op and no event comes. */
export class WebScreenCapture implements ScreenCapturePort {
  async setBlocked(_blocked: boolean): Promise<void> {}

  createWatch(): ScreenCaptureWatch {
    return new CaptureWatch();
  }
}
