export interface ClipboardPort {
  /** Puts plain text on the system clipboard. */
  writeText(text: string): Promise<void>;
}
