export interface SplashPort {
  /** Keeps the launch screen showing until `hide`. */
  keep(): Promise<void>;
  hide(): Promise<void>;
}
