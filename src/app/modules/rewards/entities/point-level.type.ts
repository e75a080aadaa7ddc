/*
 * Carries a loyalty level between the wire and the app as a record with readonly fields.
 * `fromJson` takes each key through a typed reader and hands the full set to the constructor;
 * `toJson` lists the same keys by hand. A new field therefore has to be added to the declaration,
 * the reader and the writer.
 */
import { double, type JsonObject } from '../../../core/wire/json';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** One loyalty level; the signed-in user carries the present one under "level". */
export class PointLevel {
  /**
   * The six file fields are the only ones that may be null.
   */
  readonly cardBackgroundFileId!: string | null;
  /** Address of the loyalty card's background image. */
  readonly cardBackgroundFile!: string | null;
  readonly cardHeaderFileId!: string | null;
  /** Address of the loyalty card's header image. */
  readonly cardHeaderFile!: string | null;
  readonly headerFileId!: string | null;
  readonly headerFile!: string | null;
  readonly color!: string;
  /** Level points from which this level applies. */
  readonly initialPoints!: number;
  /** Level discount in percent. */
  readonly discountPercentage!: number;
  readonly name!: string;
  readonly isActive!: boolean;
  readonly id!: string;
  readonly maxPoints!: number;
  readonly isTopLevel!: boolean;
  /**
   * May have a fraction, such as 5.5, so it is read as a double, unlike the point limits.
   */
  readonly accumulativePercent!: number;

  constructor(fields: RecordFields<PointLevel>) {
    // Sets all fields at once. The compiler cannot see that, hence the `!` on each declaration.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PointLevel {
    const r = JsonReader.of(json, 'PointLevel');
    return new PointLevel({
      cardBackgroundFileId: r.optText('cardBackgroundFileId'),
      cardBackgroundFile: r.optText('cardBackgroundFile'),
      cardHeaderFileId: r.optText('cardHeaderFileId'),
      cardHeaderFile: r.optText('cardHeaderFile'),
      headerFileId: r.optText('headerFileId'),
      headerFile: r.optText('headerFile'),
      color: r.text('color'),
      initialPoints: r.int('initialPoints'),
      discountPercentage: r.double('discountPercentage'),
      name: r.text('name'),
      isActive: r.bool('isActive'),
      id: r.text('id'),
      maxPoints: r.int('maxPoints'),
      isTopLevel: r.bool('isTopLevel'),
      accumulativePercent: r.double('accumulativePercent'),
    });
  }

  toJson(): JsonObject {
    // Both percentages go through `double`, because a plain JavaScript number cannot tell 5.0 from
    // 5. The point limits are integers and go out as they are.
    return {
      cardBackgroundFileId: this.cardBackgroundFileId,
      cardBackgroundFile: this.cardBackgroundFile,
      cardHeaderFileId: this.cardHeaderFileId,
      cardHeaderFile: this.cardHeaderFile,
      headerFileId: this.headerFileId,
      headerFile: this.headerFile,
      color: this.color,
      initialPoints: this.initialPoints,
      discountPercentage: double(this.discountPercentage),
      name: this.name,
      isActive: this.isActive,
      id: this.id,
      maxPoints: this.maxPoints,
      isTopLevel: this.isTopLevel,
      accumulativePercent: double(this.accumulativePercent),
    };
  }
}
