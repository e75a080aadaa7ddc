/**
 * A record's fields declared once: one list of field descriptors drives its reader, its writer,
 * its defaults and its TypeScript type. Each descriptor names the typed reader of `JsonReader`
 * it reads with (`text`, `optInt`, `numberOrText` …, same rules, same error paths); the writer
 * follows from the kind (doubles with a decimal point, dates as ISO text, records through their
 * `toJson`), keys in the list's order. Optional fields default to null (or their `.or(value)`).
 *
 * @example
 * const ORDER_TYPE = fieldList('OrderType', () => ({
 *   id: field.int(),
 *   /** Shown on the order's card (a comment here documents the field). *\/
 *   name: field.text(),
 *   price: field.optDouble(),                 // written 12.0
 *   status: field.optNested(OrderStatus),     // a record class with `fromJson`
 *   lines: field.list(OrderLine),
 *   tags: field.optList(item.text).or([]),    // absent or null reads as []
 *   shownAt: field.optDate().map((date) => date.toLocal()),
 *   cvv: field.ignored<string>(),             // never read, written as set
 *   legacy: field.dropped(field.optText()),   // checked, not kept, written as null
 * }));
 *
 * export type OrderTypeFields = FieldsInput<typeof ORDER_TYPE>; // required keys + optional ones
 * export interface OrderType extends FieldValues<typeof ORDER_TYPE> {}
 * export class OrderType {
 *   constructor(fields: OrderTypeFields) {
 *     ORDER_TYPE.assign(this, fields);
 *   }
 *   static fromJson(json: unknown): OrderType {
 *     return new OrderType(ORDER_TYPE.read(json));
 *   }
 *   toJson(): JsonObject {
 *     return ORDER_TYPE.write(this);
 *   }
 * }
 * // JSON text: readObject(text, OrderType.fromJson), toRawJson(orderType)
 *
 * - The list is a function, built on first use, so that records that refer to each other
 *   (an order's lines, a line's order) can name each other's class.
 * - Screen state (a card's counter, a map marker) is a plain class field beside the descriptors,
 *   never read nor written.
 * - The interface gives the class its fields; biome.json allows that merging in `entities/`.
 */
import type { DateTime } from './date-time';
import { double, type JsonObject, type LosslessNumber } from './json';
import { JsonReader } from './json-reader';

type Presence = 'required' | 'optional' | 'none';

interface Rules<T> {
  read: (reader: JsonReader, key: string) => T;
  /** null: the key is read only, never written. */
  write: ((value: T) => unknown) | null;
  /** The value of an optional field the constructor was not given. */
  empty: () => T;
  /** The JSON key, when it is not the field's name. */
  key: string | null;
}

/** How one key is read, written and left empty. */
export class Field<T, P extends Presence = Presence> {
  readonly read: Rules<T>['read'];
  readonly write: Rules<T>['write'];
  readonly empty: Rules<T>['empty'];
  readonly key: Rules<T>['key'];

  constructor(
    readonly presence: P,
    rules: Pick<Rules<T>, 'read'> & Partial<Rules<T>>,
  ) {
    this.read = rules.read;
    this.write = rules.write === undefined ? asIs : rules.write;
    this.empty = rules.empty ?? (() => null as T);
    this.key = rules.key ?? null;
  }

  /** Absent or null reads as `value`, which is also the default; the field is never null. */
  or(this: Field<T, 'optional'>, value: NonNullable<T>): Field<NonNullable<T>, 'optional'> {
    const fallback = () => (Array.isArray(value) ? ([...value] as NonNullable<T>) : value);
    return new Field<NonNullable<T>, 'optional'>('optional', {
      ...this.rules(),
      read: (reader, key) => this.read(reader, key) ?? fallback(),
      empty: fallback,
    });
  }

  /** Converts the value read, when there is one (a local time from a date). */
  map(convert: (value: NonNullable<T>) => NonNullable<T>): Field<T, P> {
    return this.with({
      read: (reader, key) => {
        const value = this.read(reader, key);
        return value === null ? value : convert(value as NonNullable<T>);
      },
    });
  }

  /** Reads and writes the JSON key `key` in place of the field's name. */
  at(key: string): Field<T, P> {
    return this.with({ key });
  }

  /** Writes the value with `write` in place of the kind's writer. */
  writtenAs(write: (value: T) => unknown): Field<T, P> {
    return this.with({ write });
  }

  /** Read, never written: the writer leaves the key out. */
  readOnly(): Field<T, P> {
    return this.with({ write: null });
  }

  private rules(): Rules<T> {
    return { read: this.read, write: this.write, empty: this.empty, key: this.key };
  }

  private with(changes: Partial<Rules<T>>): Field<T, P> {
    return new Field(this.presence, { ...this.rules(), ...changes });
  }
}

type AnyField = Field<any, Presence>;
type Fields = Record<string, AnyField>;
type Readable = { fromJson(json: unknown): unknown };
type RecordOf<R extends Readable> = ReturnType<R['fromJson']>;
/** A list element: a record class, or a reader of plain values such as `item.text`. */
type Element = Readable | ((json: unknown) => unknown);
type ElementOf<E extends Element> = E extends Readable
  ? RecordOf<E>
  : E extends (json: unknown) => infer T
    ? T
    : never;

type ValueOf<F> = F extends Field<infer T, Presence> ? T : never;
type KeysWith<F extends Fields, P extends Presence> = {
  [K in keyof F]: F[K] extends Field<any, P> ? K : never;
}[keyof F];

type Values<F extends Fields> = {
  readonly [K in keyof F as F[K] extends Field<any, 'none'> ? never : K]: ValueOf<F[K]>;
};
type Input<F extends Fields> = { [K in KeysWith<F, 'required'>]: ValueOf<F[K]> } & {
  [K in KeysWith<F, 'optional'>]?: ValueOf<F[K]>;
};
type FieldsOf<L> = L extends FieldList<infer F> ? F : never;

/** The record's data fields, as its class carries them. */
export type FieldValues<L extends FieldList<Fields>> = Values<FieldsOf<L>>;

/** The data fields of a record that screens edit in place (an address, the signed-in customer). */
export type MutableFieldValues<L extends FieldList<Fields>> = {
  -readonly [K in keyof FieldValues<L>]: FieldValues<L>[K];
};

/** What the record's constructor takes: every required field, any optional one. */
export type FieldsInput<L extends FieldList<Fields>> = Input<FieldsOf<L>>;

/** The descriptors of one record: its reader, writer and defaults. */
export class FieldList<F extends Fields> {
  private built: F | null = null;

  constructor(
    /** The record's name in error paths: "Order.orderDetails[1]: …". */
    readonly name: string,
    private readonly build: () => F,
  ) {}

  get fields(): F {
    this.built ??= this.build();
    return this.built;
  }

  /** Every field read from `json`, in the list's order; fails with the key's path. */
  read(json: unknown): Values<F> {
    const reader = JsonReader.of(json, this.name);
    const values: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(this.fields)) {
      const value = field.read(reader, field.key ?? key);
      if (field.presence !== 'none') values[key] = value;
    }
    return values as Values<F>;
  }

  /** The JSON object of `record`'s fields, in the list's order. */
  write(record: Values<F>): JsonObject {
    const json: JsonObject = {};
    for (const [key, field] of Object.entries(this.fields)) {
      if (field.write === null) continue;
      json[field.key ?? key] =
        field.presence === 'none' ? null : field.write((record as Record<string, unknown>)[key]);
    }
    return json;
  }

  /** Fresh defaults of the optional fields. */
  defaults(): Partial<Values<F>> {
    const values: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(this.fields)) {
      if (field.presence === 'optional') values[key] = field.empty();
    }
    return values as Partial<Values<F>>;
  }

  /** Sets a new record's fields: the defaults, then those it was given. */
  assign(target: object, fields: Input<F>): void {
    Object.assign(target, this.defaults(), fields);
  }
}

/** Declares a record's fields; `build` runs on first use. */
export function fieldList<F extends Fields>(name: string, build: () => F): FieldList<F> {
  return new FieldList(name, build);
}

const asIs = (value: unknown): unknown => value;
const asDouble = (value: number | null): unknown => double(value);
const asIso = (value: DateTime | null): unknown => value?.toIso() ?? null;
const asRecord = (value: unknown): unknown => (value as { toJson(): unknown } | null)?.toJson() ?? null;
const asList = (value: unknown[] | null): unknown => value?.map(asElement) ?? null;
const asElement = (value: unknown): unknown =>
  typeof (value as { toJson?: unknown } | null)?.toJson === 'function' ? asRecord(value) : value;

const readerOf = <E extends Element>(element: E) =>
  ('fromJson' in element ? (json: unknown) => element.fromJson(json) : element) as (
    json: unknown,
  ) => ElementOf<E>;

const required = <T>(read: (reader: JsonReader, key: string) => T, write?: (value: T) => unknown) =>
  new Field('required', { read, write });
const optional = <T>(
  read: (reader: JsonReader, key: string) => T | null,
  write?: (value: T | null) => unknown,
) => new Field('optional', { read, write });

/** The descriptors, one per typed reader of `JsonReader`. */
export const field = {
  text: () => required((r, key) => r.text(key)),
  optText: () => optional((r, key) => r.optText(key)),
  int: () => required((r, key) => r.int(key)),
  optInt: () => optional((r, key) => r.optInt(key)),
  bigInt: () => required((r, key) => r.bigInt(key)),
  optBigInt: () => optional((r, key) => r.optBigInt(key)),
  /** Written with a decimal point. */
  double: () => required((r, key) => r.double(key), asDouble),
  optDouble: () => optional((r, key) => r.optDouble(key), asDouble),
  /** Kept and written as sent. */
  number: () => required<LosslessNumber>((r, key) => r.number(key)),
  optNumber: () => optional<LosslessNumber>((r, key) => r.optNumber(key)),
  bool: () => required((r, key) => r.bool(key)),
  optBool: () => optional((r, key) => r.optBool(key)),
  /** A number or a numeric text; written as a double. */
  numberOrText: () => optional((r, key) => r.numberOrText(key), asDouble),
  date: () => required((r, key) => r.date(key), asIso),
  optDate: () => optional((r, key) => r.optDate(key), asIso),
  any: () => required((r, key) => r.any(key)),
  /** Any value, kept and written as sent. */
  asSent: () => new Field('optional', { read: (r, key) => r.asSent(key) }),
  /** Never read (always empty); written as the app set it. */
  ignored: <T = never>() => optional<T>((r, key) => r.ignored(key)),
  /** A reader of the record's own: a required field, */
  custom: <T>(read: (reader: JsonReader, key: string) => T, write?: (value: T) => unknown) =>
    required(read, write),
  /** … or an optional one, null by default. */
  optCustom: <T>(read: (reader: JsonReader, key: string) => T | null, write?: (value: T | null) => unknown) =>
    optional(read, write),
  /** A key the record does not keep: read only to check it with `check`, if given; written as null. */
  dropped: (check?: AnyField) =>
    new Field<null, 'none'>('none', {
      read: (r, key) => {
        check?.read(r, key);
        return null;
      },
    }),
  nested: <E extends Element>(record: E) => required((r, key) => r.nested(key, readerOf(record)), asRecord),
  optNested: <E extends Element>(record: E) =>
    optional((r, key) => r.optNested(key, readerOf(record)), asRecord),
  list: <E extends Element>(element: E) =>
    required((r, key) => r.list(key, readerOf(element)), asList as (value: ElementOf<E>[]) => unknown),
  optList: <E extends Element>(element: E) => optional((r, key) => r.optList(key, readerOf(element)), asList),
};
