/*
 * Keeps durations in call order instead of vibrating; a call without one records the default, 300.
 */
import { DEFAULT_VIBRATION_MS, type VibrationPort } from './vibration.port';

/** Records each vibration's duration. */
export class FakeVibration implements VibrationPort {
  readonly vibrations: number[] = [];

  async vibrate(durationMs = DEFAULT_VIBRATION_MS): Promise<void> {
    this.vibrations.push(durationMs);
  }
}
