/*
 * Covers both ways of copying: the asynchronous clipboard when the browser has one, and the
 * text-area fallback when it is absent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebClipboard } from './clipboard.web';

describe('WebClipboard', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('writes through the asynchronous clipboard', async () => {
    const writeText = vi.fn(async () => {});
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    await new WebClipboard().writeText('PAN20');
    expect(writeText).toHaveBeenCalledWith('PAN20');
  });

  it('falls back to copying a hidden text area, and reports a refusal', async () => {
    // With `clipboard` undefined, the feature check fails and the fallback runs.
    vi.stubGlobal('navigator', { ...navigator, clipboard: undefined });
    const copy = vi.fn((_command: string) => true);
    document.execCommand = copy as unknown as typeof document.execCommand;
    await new WebClipboard().writeText('PAN20');
    expect(copy).toHaveBeenCalledWith('copy');
    // The temporary text area must not stay in the page after the copy.
    expect(document.querySelector('textarea')).toBeNull();
    // `execCommand` reports a refusal by returning false rather than throwing; `writeText` has to
    // turn that into a rejection.
    copy.mockReturnValue(false);
    await expect(new WebClipboard().writeText('PAN20')).rejects.toThrow();
  });
});
