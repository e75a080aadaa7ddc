import { makeObservable, observable, runInAction } from 'mobx';
import { type StackEntry, Status, StatusController } from '../../../../kit';
import { platform } from '../../../../platform/platform';
import type { ScreenCaptureWatch } from '../../../../platform/screen-capture/screen-capture.port';
import type { ExpressProfile } from '../entities/express-profile.type';
import { closeRoute, routeEntryOf } from './recruitment-routes';

export const COVER_MS = 3000;
const NO_PROFILE_CLOSE_MS = 300;

/**
 * A hired candidate's screen, opened with their profile, whose content must not be captured:
 * screenshots are blocked where the platform allows it, and the content is covered for 3 s after a
 * screenshot and while a recording runs.
 */
export abstract class CaptureCoveredController extends StatusController {
  contentHidden = false;
  profile: ExpressProfile | null = null;
  _screenListener?: ScreenCaptureWatch;
  /** The page this screen stands on. */
  protected entry?: StackEntry;

  constructor() {
    super();
    makeObservable(this, { contentHidden: observable, profile: observable.ref });
  }

  /**
   * Takes the profile the page was opened with, the screen loading meanwhile; without one the page
   * closes after a moment and null is returned.
   */
  protected takeProfile(): ExpressProfile | null {
    this.setStatus(Status.loading());
    this.entry = routeEntryOf(this);
    const argument = this.entry?.args as ExpressProfile | null | undefined;
    if (argument === undefined || argument === null) {
      this.setTimer(() => closeRoute(this.entry), NO_PROFILE_CLOSE_MS);
      return null;
    }
    runInAction(() => {
      this.profile = argument;
    });
    return argument;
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
