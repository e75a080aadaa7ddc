import { Globals } from '../../../../shared/globals';
import type { Award, AwardConfiguration, AwardType } from '../../entities/award.type';
import { AwardCardType, AwardViewModel } from '../../entities/award-view-model.type';

export const DEFAULT_AWARD_COLOR = '0xFF4CAF50';
export const DEFAULT_AWARD_ICON = '0xe511';

const COLOR = /^0x[0-9a-f]{8}$/i;
const ICON = /^0x[0-9a-f]{1,6}$/i;

/** A server colour kept only when it is "0x" and eight hexadecimal digits. */
export function awardColor(hex: string | null | undefined): string {
  return hex != null && COLOR.test(hex) ? hex : DEFAULT_AWARD_COLOR;
}

/** A server icon code point kept only when it is "0x" and hexadecimal digits. */
export function awardIcon(hex: string | null | undefined): string {
  return hex != null && ICON.test(hex) ? hex : DEFAULT_AWARD_ICON;
}

/** "0xAARRGGBB" as a CSS colour; anything else as the default colour. */
export function argbToCss(hex: string): string {
  const value = awardColor(hex).slice(2);
  const alpha = Number.parseInt(value.slice(0, 2), 16) / 255;
  const [r, g, b] = [2, 4, 6].map((at) => Number.parseInt(value.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${Math.round(alpha * 1000) / 1000})`;
}

/** What a card takes from its award type: label, colour and icon; fails without a type. */
function typeLook(type: AwardType | null, what: string) {
  if (type === null) throw new Error(`${what} sin awardType`);
  return {
    awardTypeDescription: type.name,
    awardTypeColor: awardColor(type.hexColor),
    awardTypeIcon: awardIcon(type.hexIcon),
  };
}

/** The counter card of a configuration; fails for a configuration without type or thing. */
export function configurationCard(configuration: AwardConfiguration): AwardViewModel {
  const look = typeLook(configuration.awardType, 'AwardConfiguration');
  if (configuration.awardThing === null) throw new Error('AwardConfiguration sin awardThing');
  return new AwardViewModel({
    productIdToClaim: configuration.productIdToClaim,
    ...look,
    imageUrl: configuration.imageLink ?? '',
    name: configuration.name,
    description: configuration.description,
    countLength: configuration.accumulatedToClaim,
    count: configuration.userAwardConfigurations[0]?.accumulatedToClaim ?? 0,
    type: AwardCardType.counter,
    awardThingName: configuration.awardThing.name,
    validTill: null,
    award: null,
    awardConfiguration: configuration,
  });
}

/** The card of an award: active once it has an activation. */
export function awardCard(award: Award, now: Date = new Date()): AwardViewModel {
  const look = typeLook(award.awardType, 'Award');
  const activation = award.userAwards[0];
  return new AwardViewModel({
    productIdToClaim: award.productId,
    ...look,
    imageUrl: award.productImageLink ?? '',
    name: award.productName,
    description: award.productDescription,
    countLength: 0,
    count: 0,
    type: activation ? AwardCardType.active : AwardCardType.activable,
    awardThingName: '',
    validTill: Globals.DATE_FORMATTER.format(activation?.validTill ?? now),
    award,
    awardConfiguration: null,
  });
}

/** Configurations with something to collect get a counter card. */
export function listsConfiguration(configuration: AwardConfiguration): boolean {
  return configuration.accumulatedToClaim >= 1;
}
