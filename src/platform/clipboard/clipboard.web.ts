import type { ClipboardPort } from './clipboard.port';

/**
 * The browser's clipboard (the native shell's web view has it too); where the asynchronous
 * clipboard is missing, a hidden text area is copied instead.
 */
export class WebClipboard implements ClipboardPort {
  async writeText(text: string): Promise<void> {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return;
    }
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.append(area);
    area.select();
    const copied = document.execCommand('copy');
    area.remove();
    if (!copied) throw new Error('The clipboard refused the text');
  }
}
