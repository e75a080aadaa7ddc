import type { ShareContent, SharePort } from './share.port';

/** The browser's share sheet; where there is none, the text goes to the clipboard. */
export class WebShare implements SharePort {
  async share(content: ShareContent): Promise<void> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: content.text, title: content.title });
      } catch (error) {
        // Closing the sheet is no failure.
        if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
      }
      return;
    }
    await navigator.clipboard.writeText(content.text);
  }
}
