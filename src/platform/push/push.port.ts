export interface PushMessage {
  messageId?: string;
  title?: string;
  body?: string;
  data: Record<string, string>;
}

export type PushBackgroundHandler = (message: PushMessage) => Promise<void>;

export interface PushPort {
  /**
   * Starts the messaging service once (later calls share the first). Resolves `true` when push is
   * available, `false` when it is not (no configuration, unsupported browser, failed start); never rejects.
   */
  initialize(): Promise<boolean>;
  /** The handler for messages that arrive while the app is in the background. */
  registerBackgroundHandler(handler: PushBackgroundHandler): void;
  /** Asks the user to allow notifications; `true` when allowed. May reject where the platform fails. */
  requestPermission(): Promise<boolean>;
  /** This installation's push token, or `null` when push is unavailable, not allowed or failing; never rejects. */
  getToken(): Promise<string | null>;
}
