import { Share } from '@capacitor/share';
import type { ShareContent, SharePort } from './share.port';

/** The native share sheet, offering every app that takes text. */
export class DeviceShare implements SharePort {
  async share(content: ShareContent): Promise<void> {
    try {
      await Share.share({ text: content.text, title: content.title });
    } catch (error) {
      // The plugin rejects when the user closes the sheet without choosing an app.
      if (!(error instanceof Error && /cancel/i.test(error.message))) throw error;
    }
  }
}
