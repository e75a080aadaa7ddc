import { type FieldsInput, field, fieldList, type MutableFieldValues } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';
import { readObject } from '../../../core/wire/json-reader';
import { PointLevel } from './point-level.type';
import { User } from './user.type';

const USER_DATA = fieldList('UserData', () => ({
  /** The customer record's id. */
  id: field.text(),
  levelId: field.text(),
  /** The account's number; 0 in the empty user. */
  userId: field.int(),
  phone: field.text(),
  /** Loyalty card number, every digit kept. */
  cardNumber: field.bigInt(),
  /** Points balance. */
  accumulatedPoints: field.int(),
  /** Points counted for the level. */
  levelPoints: field.int(),
  avatarFileId: field.optText(),
  avatarFileThumbnail: field.optText(),
  /** The card number as shown. */
  formattedCardNumber: field.text(),
  name: field.text(),
  isActive: field.bool(),
  level: field.optNested(PointLevel),
  user: field.optNested(User),
  /** "yyyy-MM-ddTHH:mm:ss" as the back end sends it. */
  birthdate: field.optText(),
  /** Progress towards the next level, in percent. */
  percentageLevel: field.optInt(),
}));

export type UserDataFields = FieldsInput<typeof USER_DATA>;

/**
 * The signed-in customer with the loyalty card, stored as "current_user". A `userId` below 1 is a
 * guest. Screens change fields in place, so they are writable.
 */
export interface UserData extends MutableFieldValues<typeof USER_DATA> {}

export class UserData {
  constructor(fields: UserDataFields) {
    USER_DATA.assign(this, fields);
  }

  static fromJson(json: unknown): UserData {
    return new UserData(USER_DATA.read(json));
  }

  static fromRawJson(text: string): UserData {
    return readObject(text, UserData.fromJson);
  }

  /** The empty user (a guest). */
  static fromVoid(): UserData {
    return new UserData({
      id: '',
      levelId: '',
      userId: 0,
      phone: '',
      cardNumber: 0n,
      accumulatedPoints: 0,
      levelPoints: 0,
      avatarFileId: null,
      avatarFileThumbnail: null,
      formattedCardNumber: '',
      name: '',
      isActive: false,
      level: null,
      user: null,
      birthdate: null,
      percentageLevel: 0,
    });
  }

  toJson(): JsonObject {
    return USER_DATA.write(this);
  }
}
