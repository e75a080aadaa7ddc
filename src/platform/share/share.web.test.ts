import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebShare } from './share.web';

describe('WebShare', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('uses the share sheet and takes a dismissed sheet for no failure', async () => {
    const share = vi.fn().mockRejectedValueOnce(new DOMException('closed', 'AbortError'));
    vi.stubGlobal('navigator', { ...navigator, share });
    await expect(new WebShare().share({ text: 'Cita' })).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ text: 'Cita', title: undefined });
  });

  it('copies the text where the browser has no share sheet', async () => {
    const writeText = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    await new WebShare().share({ text: 'Cita' });
    expect(writeText).toHaveBeenCalledWith('Cita');
  });
});
