import type { JsonObject } from '../../../core/wire/json';
import type { Award, AwardConfiguration } from './award.type';

/** Card kinds of the coupon book. */
export const AwardCardType = { counter: 1, activable: 2, active: 3 } as const;

/** One card of the coupon book, built from a configuration or an award; never read from JSON. */
export class AwardViewModel {
  readonly productIdToClaim!: number;
  /** The award type's name: the card's label. */
  readonly awardTypeDescription!: string;
  /** "" when there is no picture. */
  readonly imageUrl!: string;
  readonly name!: string;
  readonly description!: string;
  /** Places of the counter (0 for awards). */
  readonly countLength!: number;
  /** Filled places (0 for awards). */
  readonly count!: number;
  /** 1 counter, 2 award to activate, 3 active award. */
  readonly type!: number;
  readonly awardThingName!: string;
  /** "0x" and eight hexadecimal digits. */
  readonly awardTypeColor!: string;
  /** "dd/MM/yyyy", awards only. */
  readonly validTill!: string | null;
  /** Icon code point, "0x" and hexadecimal digits. */
  readonly awardTypeIcon!: string;
  readonly award!: Award | null;
  readonly awardConfiguration!: AwardConfiguration | null;

  constructor(fields: Omit<AwardViewModel, 'toJson'>) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      productIdToClaim: this.productIdToClaim,
      name: this.name,
      description: this.description,
      awardTypeDescription: this.awardTypeDescription,
      count: this.count,
      countLength: this.countLength,
      imageUrl: this.imageUrl,
      awardTypeColor: this.awardTypeColor,
      type: this.type,
      awardThingName: this.awardThingName,
      validTill: this.validTill,
      awardTypeIcon: this.awardTypeIcon,
      award: this.award?.toJson() ?? null,
      awardConfiguration: this.awardConfiguration?.toJson() ?? null,
    };
  }
}
