import type { ClipboardPort } from './clipboard.port';

/** Keeps what was copied; `text` is the clipboard's content. */
export class FakeClipboard implements ClipboardPort {
  text = '';
  failure?: Error;

  async writeText(text: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.text = text;
  }
}
