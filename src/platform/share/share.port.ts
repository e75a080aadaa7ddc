export interface ShareContent {
  readonly text: string;
  /** Subject where the receiving app has one. */
  readonly title?: string;
}

export interface SharePort {
  /** Hands the content to the platform's share sheet; resolves once the sheet is done (also when dismissed). */
  share(content: ShareContent): Promise<void>;
}
