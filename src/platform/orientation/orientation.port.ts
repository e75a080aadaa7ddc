export interface OrientationPort {
  /** Keeps the app in portrait. Resolves also where the platform cannot lock (desktop browsers). */
  lockPortrait(): Promise<void>;
}
