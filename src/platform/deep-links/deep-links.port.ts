/** A running subscription to the app's later links. */
export interface DeepLinkSubscription {
  remove(): Promise<void>;
}

/** Links that open the app: the one it was started with, and those that arrive while it runs. */
export interface DeepLinksPort {
  /** The link the app was started with, or null. */
  getInitialLink(): Promise<string | null>;
  /**
   * Hands each later link to `onLink` and a failure of the source to `onError`; rejects when the
   * listening cannot start.
   */
  listen(onLink: (link: string) => void, onError: (error: unknown) => void): Promise<DeepLinkSubscription>;
}
