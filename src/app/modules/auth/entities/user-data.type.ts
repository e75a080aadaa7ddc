import type { JsonObject } from '../../../core/wire/json';
import { JsonReader, readObject } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';
import { PointLevel } from '../../rewards/entities/point-level.type';
import { User } from './user.type';

/**
 * The signed-in customer with the loyalty card, stored as "current_user". A `userId` below 1 is a
 * guest. Screens change fields in place, so they are writable.
 */
export class UserData {
  /** The customer record's id. */
  id!: string;
  levelId!: string;
  /** The account's number; 0 in the empty user. */
  userId!: number;
  phone!: string;
  /** Loyalty card number, every digit kept. */
  cardNumber!: bigint;
  /** Points balance. */
  accumulatedPoints!: number;
  /** Points counted for the level. */
  levelPoints!: number;
  avatarFileId!: string | null;
  avatarFileThumbnail!: string | null;
  /** The card number as shown. */
  formattedCardNumber!: string;
  name!: string;
  isActive!: boolean;
  level!: PointLevel | null;
  user!: User | null;
  /** "yyyy-MM-ddTHH:mm:ss" as the back end sends it. */
  birthdate!: string | null;
  /** Progress towards the next level, in percent. */
  percentageLevel!: number | null;

  constructor(fields: RecordFields<UserData>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): UserData {
    const r = JsonReader.of(json, 'UserData');
    return new UserData({
      id: r.text('id'),
      levelId: r.text('levelId'),
      userId: r.int('userId'),
      phone: r.text('phone'),
      cardNumber: r.bigInt('cardNumber'),
      accumulatedPoints: r.int('accumulatedPoints'),
      levelPoints: r.int('levelPoints'),
      avatarFileId: r.optText('avatarFileId'),
      avatarFileThumbnail: r.optText('avatarFileThumbnail'),
      formattedCardNumber: r.text('formattedCardNumber'),
      name: r.text('name'),
      isActive: r.bool('isActive'),
      level: r.optNested('level', PointLevel.fromJson),
      user: r.optNested('user', User.fromJson),
      birthdate: r.optText('birthdate'),
      percentageLevel: r.optInt('percentageLevel'),
    });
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
    return {
      id: this.id,
      levelId: this.levelId,
      userId: this.userId,
      phone: this.phone,
      cardNumber: this.cardNumber,
      accumulatedPoints: this.accumulatedPoints,
      levelPoints: this.levelPoints,
      avatarFileId: this.avatarFileId,
      avatarFileThumbnail: this.avatarFileThumbnail,
      formattedCardNumber: this.formattedCardNumber,
      name: this.name,
      isActive: this.isActive,
      level: this.level?.toJson() ?? null,
      user: this.user?.toJson() ?? null,
      birthdate: this.birthdate,
      percentageLevel: this.percentageLevel,
    };
  }
}
