/*
 * Checks which addresses may leave the app and how the web adapter opens them. The first cases
 * call the address check directly; the last goes through the launcher with `window.open` replaced
 * by a spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isWebAddress } from './url-launcher.port';
import { WebUrlLauncher } from './url-launcher.web';

describe('url launcher', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The padded address passes because the check trims first; `//meet.test/x` fails because a
  // relative address cannot be parsed without a base.
  it.each([
    ['https://meet.vontelia.test/ent-1', true],
    [' http://example.test/a?b=1 ', true],
    ['HTTPS://MEET.TEST', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['file:///etc/passwd', false],
    ['tel:5512345678', false],
    ['//meet.test/x', false],
    ['', false],
  ])('%j is a web address: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });

  it('opens web addresses only, in a tab without a handle back', async () => {
    // A null return, which browsers also give for `noopener`, must still count as opened.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const launcher = new WebUrlLauncher();
    expect(await launcher.open('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(await launcher.open(' https://meet.test/a ')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://meet.test/a', '_blank', 'noopener,noreferrer');
  });
});
