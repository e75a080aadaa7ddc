import type { OrientationPort } from './orientation.port';

/** `lock` is missing from the DOM typings and from most desktop browsers. */
type LockableOrientation = ScreenOrientation & { lock?: (orientation: 'portrait') => Promise<void> };

const REFUSALS = new Set(['NotSupportedError', 'SecurityError']);

/** The Screen Orientation API; browsers that refuse the lock (no support, not full screen) are left as they are. */
export class WebOrientation implements OrientationPort {
  async lockPortrait(): Promise<void> {
    const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
    if (!orientation?.lock) return;
    try {
      await orientation.lock('portrait');
    } catch (error) {
      if (!(error instanceof DOMException && REFUSALS.has(error.name))) throw error;
    }
  }
}
