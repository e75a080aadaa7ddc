import { DEFAULT_VIBRATION_MS, type VibrationPort } from './vibration.port';

/** The Vibration API where the browser has it. */
export class WebVibration implements VibrationPort {
  async vibrate(durationMs = DEFAULT_VIBRATION_MS): Promise<void> {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(durationMs);
    }
  }
}
