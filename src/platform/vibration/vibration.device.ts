/*
 * Vibrates through the native plugin, falling back to the port's default duration when the caller
 * gives none.
 */
import { Haptics } from '@capacitor/haptics';
import { DEFAULT_VIBRATION_MS, type VibrationPort } from './vibration.port';

/** The native haptics plugin. */
export class DeviceVibration implements VibrationPort {
  async vibrate(durationMs = DEFAULT_VIBRATION_MS): Promise<void> {
    await Haptics.vibrate({ duration: durationMs });
  }
}
