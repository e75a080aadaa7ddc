export interface VibrationPort {
  /** Vibrates for the duration where the device can; does nothing elsewhere. */
  vibrate(durationMs?: number): Promise<void>;
}

export const DEFAULT_VIBRATION_MS = 300;
