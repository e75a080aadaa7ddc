import { makeObservable, observable, runInAction } from 'mobx';
import { StatusController } from '../../../../kit';
import { platform } from '../../../../platform/platform';
import type { ScreenCaptureWatch } from '../../../../platform/screen-capture/screen-capture.port';

export const COVER_MS = 3000;

/**
 * A screen whose content must not be captured: screenshots are blocked where the platform allows it,
 * and the content is covered for 3 s after a screenshot and while a recording runs.
 */
export abstract class CaptureCoveredController extends StatusController {
  contentHidden = false;
  _screenListener?: ScreenCaptureWatch;

  constructor() {
    super();
    makeObservable(this, { contentHidden: observable });
  }

  /** Creates the listener, switches the block on and starts watching. */
  protected async _protectScreen(): Promise<void> {
    if (this.isClosed || this._screenListener) return;
    this._screenListener = platform.screenCapture.createWatch();
    await platform.screenCapture.setBlocked(true).catch(() => undefined);
    await this._listenToScreenCaptureEvents();
  }

  async _listenToScreenCaptureEvents(): Promise<void> {
    const watch = this._screenListener;
    if (!watch) return;
    watch.onScreenshot(() => {
      this.setContentHidden(true);
      // Each screenshot uncovers on its own timer.
      this.setTimer(() => this.setContentHidden(false), COVER_MS);
    });
    watch.onRecording((recording) => this.setContentHidden(recording));
    await watch.start().catch(() => undefined);
  }

  override onClose(): void {
    if (this._screenListener) {
      void platform.screenCapture.setBlocked(false).catch(() => undefined);
      this._screenListener.dispose();
    }
    super.onClose();
  }

  private setContentHidden(hidden: boolean): void {
    runInAction(() => {
      this.contentHidden = hidden;
    });
  }
}
