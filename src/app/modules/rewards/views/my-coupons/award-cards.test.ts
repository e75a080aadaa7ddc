/*
 * Checks how award records become cards: which configurations are listed, which type, count and
 * date a card gets, and how colours and icons from the server are accepted or replaced. The
 * records come from the fixture factories, and the current time is passed in, so the expected
 * dates do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import {
  argbToCss,
  awardCard,
  awardColor,
  awardIcon,
  configurationCard,
  listsConfiguration,
} from './award-cards';
import { award, awardType, configuration } from './awards.fixture';

/**
 * Months count from 0, so 11 is December and this is 27/12/2026, the date expected of the inactive
 * award.
 */
const NOW = new Date(2026, 11, 27, 10, 0);

describe('award cards', () => {
  // With progress records of 3 and 1 the expected count is 3, not 4: the first record is read and
  // the rest are not added.
  it.each([
    ['nothing to collect', 0, [], false, 0, 0],
    ['one to collect, no progress', 1, [], true, 1, 0],
    ['3 of 5', 5, [3, 1], true, 5, 3],
    ['no progress records: all open', 5, [], true, 5, 0],
  ])('a configuration with %s', (_case, toClaim, progress, listed, countLength, count) => {
    const source = configuration({ toClaim, progress });
    expect(listsConfiguration(source)).toBe(listed);
    expect(configurationCard(source)).toMatchObject({
      type: 1,
      countLength,
      count,
      awardThingName: 'Cafés',
      awardTypeDescription: 'Regalo',
      awardTypeColor: '0xFF2196F3',
      awardTypeIcon: '0xe8b1',
      imageUrl: '',
      validTill: null,
      award: null,
      awardConfiguration: source,
    });
  });

  // The active award's date lies before NOW and the card is still active, because the type depends
  // on an activation being present, not on its date.
  it.each([
    ['not active: activation bar, today', false, 2, '27/12/2026'],
    ['active: active bar with the activation date', true, 3, '31/05/2024'],
  ])('an award %s', (_case, active, type, validTill) => {
    const source = award({ active });
    expect(awardCard(source, NOW)).toMatchObject({
      type,
      validTill,
      name: 'Concha de vainilla',
      description: '',
      imageUrl: 'https://files.vontelia.mx/concha.png',
      countLength: 0,
      count: 0,
      awardThingName: '',
      award: source,
      awardConfiguration: null,
    });
  });

  it.each([
    ['absent', awardType()],
    ['not hexadecimal', awardType(',"hexColor":"red;background:url(x)","hexIcon":"e511"')],
    ['too short', awardType(',"hexColor":"0xFFF","hexIcon":"0x"')],
  ])('a colour and icon %s take the defaults', (_case, type) => {
    for (const card of [configurationCard(configuration({ type })), awardCard(award({ type }), NOW)]) {
      expect(card.awardTypeColor).toBe('0xFF4CAF50');
      expect(card.awardTypeIcon).toBe('0xe511');
    }
  });

  it('fails for items without award type or thing', () => {
    expect(() => configurationCard(configuration({ type: null }))).toThrow();
    expect(() => configurationCard(configuration({ thing: null }))).toThrow();
    expect(() => awardCard(award({ type: null }), NOW)).toThrow();
  });

  // Alpha 0x80 is 128, and 128 / 255 rounded to three decimals gives 0.502. The last value lacks
  // the `0x` form and takes the default colour.
  it.each([
    ['0xFF4CAF50', 'rgba(76, 175, 80, 1)'],
    ['0x80FF0000', 'rgba(255, 0, 0, 0.502)'],
    ['#FF0000', 'rgba(76, 175, 80, 1)'],
  ])('colour %s reads as %s', (hex, css) => {
    expect(argbToCss(hex)).toBe(css);
  });

  it('keeps well-formed server values', () => {
    expect(awardColor('0x12abCD34')).toBe('0x12abCD34');
    expect(awardIcon('0xf0567')).toBe('0xf0567');
  });
});
