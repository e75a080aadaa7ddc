import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';
import { readObject } from '../../../core/wire/json-reader';

const AWARD_TYPE = fieldList('AwardType', () => ({
  /** Shown as the award's label. */
  name: field.text(),
  isActive: field.bool(),
  isBySystem: field.bool(),
  id: field.int(),
  /** ARGB colour, "0x" and eight hexadecimal digits. */
  hexColor: field.optText(),
  /** Icon code point, "0x" and hexadecimal digits. */
  hexIcon: field.optText(),
}));

/** The kind of an award, with its colour and icon. */
export interface AwardType extends FieldValues<typeof AWARD_TYPE> {}
export class AwardType {
  constructor(fields: FieldsInput<typeof AWARD_TYPE>) {
    AWARD_TYPE.assign(this, fields);
  }

  static fromJson(json: unknown): AwardType {
    return new AwardType(AWARD_TYPE.read(json));
  }

  toJson(): JsonObject {
    return AWARD_TYPE.write(this);
  }
}

const AWARD_THING = fieldList('AwardThing', () => ({
  name: field.text(),
  isActive: field.bool(),
  isBySystem: field.bool(),
  id: field.int(),
}));

/** The kind of purchase an award configuration counts. */
export interface AwardThing extends FieldValues<typeof AWARD_THING> {}
export class AwardThing {
  constructor(fields: FieldsInput<typeof AWARD_THING>) {
    AWARD_THING.assign(this, fields);
  }

  static fromJson(json: unknown): AwardThing {
    return new AwardThing(AWARD_THING.read(json));
  }

  toJson(): JsonObject {
    return AWARD_THING.write(this);
  }
}

const USER_AWARD_CONFIGURATION = fieldList('UserAwardConfiguration', () => ({
  awardConfigurationId: field.int(),
  /** The customer's statistics on the configuration screen. */
  accumulated: field.int(),
  /** Filled places of the counter. */
  accumulatedToClaim: field.int(),
  userId: field.int(),
  id: field.int(),
}));

/** The customer's progress in one award configuration. */
export interface UserAwardConfiguration extends FieldValues<typeof USER_AWARD_CONFIGURATION> {}
export class UserAwardConfiguration {
  constructor(fields: FieldsInput<typeof USER_AWARD_CONFIGURATION>) {
    USER_AWARD_CONFIGURATION.assign(this, fields);
  }

  static fromJson(json: unknown): UserAwardConfiguration {
    return new UserAwardConfiguration(USER_AWARD_CONFIGURATION.read(json));
  }

  toJson(): JsonObject {
    return USER_AWARD_CONFIGURATION.write(this);
  }
}

const AWARD_CONFIGURATION = fieldList('AwardConfiguration', () => ({
  awardTypeId: field.int(),
  awardType: field.optNested(AwardType),
  awardThingId: field.int(),
  awardThing: field.optNested(AwardThing),
  name: field.optText().or(''),
  description: field.optText().or(''),
  termsAndConditions: field.text(),
  /** Purchases to collect; the coupon book lists only configurations where it is at least 1. */
  accumulatedToClaim: field.int(),
  accumulatePerDay: field.int(),
  vigencyOnDays: field.int(),
  productIdToClaim: field.int(),
  isActive: field.bool(),
  /** The customer's progress: only the first element is used. */
  userAwardConfigurations: field.optList(UserAwardConfiguration).or([]),
  id: field.int(),
  /** Picture in the coupon book. */
  imageLink: field.optText(),
  /** Picture on the configuration screen. */
  fileManagerName: field.optText(),
  fileManagerId: field.optInt(),
  about: field.optText(),
  title: field.optText(),
  /** Awards of this configuration the customer has redeemed. */
  userAwardCount: field.optInt(),
}));

/** A standing promotion: collect purchases of one kind, then claim a product. */
export interface AwardConfiguration extends FieldValues<typeof AWARD_CONFIGURATION> {}
export class AwardConfiguration {
  constructor(fields: FieldsInput<typeof AWARD_CONFIGURATION>) {
    AWARD_CONFIGURATION.assign(this, fields);
  }

  static fromJson(json: unknown): AwardConfiguration {
    return new AwardConfiguration(AWARD_CONFIGURATION.read(json));
  }

  static fromRawJson(text: string): AwardConfiguration {
    return readObject(text, AwardConfiguration.fromJson);
  }

  toJson(): JsonObject {
    return AWARD_CONFIGURATION.write(this);
  }
}

const USER_AWARD = fieldList('UserAward', () => ({
  userId: field.int(),
  awardId: field.int(),
  /** Local time when the text has no zone. */
  validTill: field.date(),
  /** True once redeemed at a till. */
  wasUsed: field.bool(),
  /** The redemption code: the QR shown at the till. */
  id: field.text(),
}));

/** One activation of an award. */
export interface UserAward extends FieldValues<typeof USER_AWARD> {}
export class UserAward {
  constructor(fields: FieldsInput<typeof USER_AWARD>) {
    USER_AWARD.assign(this, fields);
  }

  static fromJson(json: unknown): UserAward {
    return new UserAward(USER_AWARD.read(json));
  }

  toJson(): JsonObject {
    return USER_AWARD.write(this);
  }
}

const AWARD = fieldList('Award', () => ({
  targetUserId: field.optInt().or(0),
  /** Looks up the configuration of the award's type. */
  awardTypeId: field.int(),
  awardType: field.optNested(AwardType),
  productId: field.int(),
  vigencyOnDays: field.int(),
  productName: field.text(),
  productDescription: field.optText().or(''),
  productImageLink: field.optText(),
  /** Activations: with one the award is active; only the first is used. */
  userAwards: field.optList(UserAward).or([]),
  /** Sent to activate the award. */
  id: field.int(),
}));

/** An award granted to the customer. */
export interface Award extends FieldValues<typeof AWARD> {}
export class Award {
  constructor(fields: FieldsInput<typeof AWARD>) {
    AWARD.assign(this, fields);
  }

  static fromJson(json: unknown): Award {
    return new Award(AWARD.read(json));
  }

  toJson(): JsonObject {
    return AWARD.write(this);
  }
}
