/*
 * Checks the pure rules behind the update prompt without a platform or a dialog: which decision
 * follows from versions, record and time, how versions compare, and how the message text is
 * filled. Time is passed in as a fixed number, so the one-hour limit can be tested to the
 * millisecond.
 */
import { describe, expect, it } from 'vitest';
import { fillMessage, MySpanishMessages } from './my-spanish-messages';
import { compareVersions, decidePrompt, REMIND_AFTER_MS } from './update-rules';

const now = 1_000_000_000;

describe('update prompt rules', () => {
  // Columns are the case name, installed version, store listing, saved record and expected
  // decision. The two timing rows sit on either side of the limit: 3,599,999 ms since the last
  // showing is still too soon, while exactly 3,600,000 ms is enough.
  it.each([
    ['same version', '1.2.0', { version: '1.2.0' }, {}, 'none'],
    ['newer store version', '1.2.0', { version: '1.3.0' }, {}, 'optional'],
    ['numeric, not text, order', '1.9.0', { version: '1.10.0' }, {}, 'optional'],
    [
      'shown within the hour',
      '1.2.0',
      { version: '1.3.0' },
      { lastShownAt: now - REMIND_AFTER_MS + 1 },
      'none',
    ],
    [
      'shown over an hour ago',
      '1.2.0',
      { version: '1.3.0' },
      { lastShownAt: now - REMIND_AFTER_MS },
      'optional',
    ],
    ['that version ignored', '1.2.0', { version: '1.3.0' }, { ignoredVersion: '1.3.0' }, 'none'],
    [
      'a later version than the ignored one',
      '1.2.0',
      { version: '1.4.0' },
      { ignoredVersion: '1.3.0' },
      'optional',
    ],
    [
      'below the minimum, even if ignored and recent',
      '1.2.0',
      { version: '1.3.0', minimumVersion: '1.3.0' },
      { ignoredVersion: '1.3.0', lastShownAt: now },
      'required',
    ],
    ['no listing', '1.2.0', null, {}, 'none'],
  ] as const)('%s → %s', (_, installed, listing, record, expected) => {
    expect(decidePrompt(installed, listing, record, now)).toBe(expected);
  });

  it('compares dotted versions', () => {
    // The first differing part decides: 2 against 1 gives 1, and the 99s are not reached.
    expect(compareVersions('2.0', '1.99.99')).toBe(1);
    // Parts missing from the shorter version count as 0, so "1" equals "1.0.0".
    expect(compareVersions('1.0.0', '1')).toBe(0);
  });

  it('always speaks Spanish and fills missing values with ""', () => {
    const messages = new MySpanishMessages('en');
    expect(messages.message('buttonTitleLater')).toBe('Recordar más tarde');
    // currentInstalledVersion is left out on purpose, which is why the expected sentence ends in
    // "tiene ." with nothing before the full stop.
    expect(
      fillMessage(messages.message('body'), { appName: 'Vontelia', currentAppStoreVersion: '2.0.0' }),
    ).toBe(
      '¡Una nueva versión de Vontelia app ha sido horneada! La versión 2.0.0 ya está disponible, usted tiene .',
    );
  });
});
