import { describe, expect, it } from 'vitest';
import { WebQrCode } from './qr-code.web';

describe('WebQrCode', () => {
  it.each([['https://files.test/Reclutamiento/ExpressDocuments/a.jpeg'], ['']])(
    'draws a code of %j',
    async (text) => {
      const url = await new WebQrCode().toDataUrl(text, 160);
      expect(url).toMatch(/^data:image\/png;base64,/);
    },
  );
});
