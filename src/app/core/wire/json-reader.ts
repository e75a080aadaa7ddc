/**
 * Typed readers for JSON records.
 *
 * - Required (`text`, `int`, …): the key must be present, not null and of its kind.
 * - Optional (`optText`, `optInt`, …): absent or null gives null; another kind still fails.
 * - Numbers: `int` takes an integral number (`5`, `5.0`) within ±(2^53 − 1), `bigInt` any integral
 *   number with every digit, `double` any number (`50` too), `number` any number kept as sent.
 * - A failure is a `JsonReadError` naming its path, nested and list keys included:
 *   "Order.orderDetails[1]: OrderDetail.quantity: required integer is missing".
 * - `fromJson` names its class instead of using `this`: it is passed around unbound.
 *
 * Records declare their fields once with `fieldList` (field-list.ts), which reads through these
 * readers; a reader is called directly only where a value is not a record's field:
 *
 * @example
 * const r = JsonReader.of(json, 'ApiError');
 * const message = r.optText('message') ?? r.optText('error') ?? '';
 */
import { DateTime } from './date-time';
import { decodeJson, isLosslessNumber, type JsonObject, LosslessNumber } from './json';
import { JsonReadError } from './json-read-error';

export { JsonReadError };

/** Reads one value of a kind; throws a `KindError` when the value is of another kind. */
type Kind<T> = { name: string; read: (value: unknown) => T };

class KindError extends Error {}

export class JsonReader {
  private constructor(
    private readonly json: JsonObject,
    readonly record: string,
  ) {}

  /** Starts reading `json` as the record named `record`; fails unless it is a JSON object. */
  static of(json: unknown, record: string): JsonReader {
    if (!isObject(json)) throw new JsonReadError(record, `expected a JSON object, got ${describe(json)}`);
    return new JsonReader(json, record);
  }

  text(key: string): string {
    return this.required(key, TEXT);
  }

  optText(key: string): string | null {
    return this.optional(key, TEXT);
  }

  /** An integral number within ±(2^53 − 1): `5` and `5.0`, not `5.5`. */
  int(key: string): number {
    return this.required(key, INT);
  }

  optInt(key: string): number | null {
    return this.optional(key, INT);
  }

  /** An integral number of any size, every digit kept (card numbers). */
  bigInt(key: string): bigint {
    return this.required(key, BIG_INT);
  }

  optBigInt(key: string): bigint | null {
    return this.optional(key, BIG_INT);
  }

  /** Any JSON number, integers included. */
  double(key: string): number {
    return this.required(key, DOUBLE);
  }

  optDouble(key: string): number | null {
    return this.optional(key, DOUBLE);
  }

  /** Any JSON number kept as sent, so it is written back with the same digits. */
  number(key: string): LosslessNumber {
    return this.required(key, NUMBER);
  }

  optNumber(key: string): LosslessNumber | null {
    return this.optional(key, NUMBER);
  }

  bool(key: string): boolean {
    return this.required(key, BOOL);
  }

  optBool(key: string): boolean | null {
    return this.optional(key, BOOL);
  }

  /** A JSON number or a numeric text, as a double; absent or null gives null, other text fails. */
  numberOrText(key: string): number | null {
    return this.optional(key, NUMBER_OR_TEXT);
  }

  /** An ISO-8601 text: with a zone a UTC time, without one a local time. */
  date(key: string): DateTime {
    return this.required(key, DATE);
  }

  optDate(key: string): DateTime | null {
    return this.optional(key, DATE);
  }

  /** Any JSON value but null. */
  any(key: string): unknown {
    return this.required(key, ANY);
  }

  /** The value unchanged, whatever its kind (null when absent); write it back as it is. */
  asSent(key: string): unknown {
    return this.value(key) ?? null;
  }

  /** Drops the key's value: the field stays empty. */
  ignored(_key: string): null {
    return null;
  }

  /** A nested record read with its own reader. */
  nested<T>(key: string, fromJson: (json: unknown) => T): T {
    return this.required(key, { name: 'object', read: fromJson });
  }

  optNested<T>(key: string, fromJson: (json: unknown) => T): T | null {
    return this.optional(key, { name: 'object', read: fromJson });
  }

  /** A JSON array read element by element: records with their `fromJson`, primitives with `item.*`. */
  list<T>(key: string, element: (json: unknown) => T): T[] {
    return this.required(key, listOf(element));
  }

  optList<T>(key: string, element: (json: unknown) => T): T[] | null {
    return this.optional(key, listOf(element));
  }

  private value(key: string): unknown {
    return Object.hasOwn(this.json, key) ? this.json[key] : undefined;
  }

  private required<T>(key: string, kind: Kind<T>): T {
    const value = this.value(key);
    if (value === null || value === undefined) {
      throw new JsonReadError(`${this.record}.${key}`, `required ${kind.name} is missing`);
    }
    return readAt(`${this.record}.${key}`, value, kind.read);
  }

  private optional<T>(key: string, kind: Kind<T>): T | null {
    const value = this.value(key);
    return value === null || value === undefined ? null : readAt(`${this.record}.${key}`, value, kind.read);
  }
}

function readAt<T>(path: string, value: unknown, read: (value: unknown) => T): T {
  try {
    return read(value);
  } catch (error) {
    if (error instanceof JsonReadError && error.path.startsWith('[')) {
      throw new JsonReadError(path + error.path, error.problem, { cause: error.cause });
    }
    if (error instanceof KindError) throw new JsonReadError(path, error.message);
    if (error instanceof Error) throw new JsonReadError(path, error.message, { cause: error });
    throw error;
  }
}

function element<T>(kind: Kind<T>): (json: unknown) => T {
  return (json) => {
    if (json === null || json === undefined) throw mistyped(kind.name, json);
    return kind.read(json);
  };
}

function listOf<T>(element: (json: unknown) => T): Kind<T[]> {
  return {
    name: 'list',
    read: (value) => {
      if (!Array.isArray(value)) throw mistyped('list', value);
      return value.map((entry, index) => readAt(`[${index}]`, entry, element));
    },
  };
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'boolean';
  if (numberText(value) !== null) return 'number';
  return Array.isArray(value) ? 'list' : 'object';
}

function mistyped(kind: string, value: unknown): KindError {
  return new KindError(`expected ${kind}, got ${describe(value)}`);
}

/** The JSON text of a number value, or null when the value is not a number. */
function numberText(value: unknown): string | null {
  if (isLosslessNumber(value)) return value.value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'bigint') return value.toString();
  return null;
}

/** The exact integer of a JSON number's text; fails on a fraction (`5.5`) but takes `5.0` and `5e2`. */
function toBigInt(text: string): bigint {
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:[eE]([+-]?\d+))?$/.exec(text);
  if (!match) throw new KindError('expected integer, got a malformed number');
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  // The number is coefficient × 10^shift.
  const coefficient = whole + fraction;
  const shift = Number(exponent) - fraction.length;
  if (shift > MAX_INTEGER_DIGITS) throw new KindError('integer too large');
  if (shift >= 0) return BigInt(sign + coefficient + '0'.repeat(shift));
  const cut = Math.max(coefficient.length + shift, 0);
  if (/[1-9]/.test(coefficient.slice(cut)))
    throw new KindError('expected integer, got a number with a fraction');
  return BigInt(sign + (coefficient.slice(0, cut) || '0'));
}

const MAX_INTEGER_DIGITS = 400;

function toDouble(text: string): number {
  const value = Number(text);
  if (!Number.isFinite(value)) throw new KindError('number beyond the range of a double');
  return value;
}

function numberKind<T>(name: string, convert: (text: string) => T): Kind<T> {
  return {
    name,
    read: (value) => {
      const text = numberText(value);
      if (text === null) throw mistyped(name, value);
      return convert(text);
    },
  };
}

const TEXT: Kind<string> = {
  name: 'text',
  read: (value) => {
    if (typeof value !== 'string') throw mistyped('text', value);
    return value;
  },
};

const BOOL: Kind<boolean> = {
  name: 'boolean',
  read: (value) => {
    if (typeof value !== 'boolean') throw mistyped('boolean', value);
    return value;
  },
};

const BIG_INT = numberKind('integer', toBigInt);

const INT = numberKind('integer', (text) => {
  const value = Number(toBigInt(text));
  if (!Number.isSafeInteger(value)) throw new KindError('integer beyond ±(2^53 − 1); read it as bigInt');
  return value;
});

const DOUBLE = numberKind('double', toDouble);

const NUMBER = numberKind('number', (text) => new LosslessNumber(text));

const NUMERIC_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

const NUMBER_OR_TEXT: Kind<number> = {
  name: 'number or text',
  read: (value) => {
    if (typeof value !== 'string') return DOUBLE.read(value);
    const text = value.trim();
    if (!NUMERIC_TEXT.test(text)) throw new KindError('expected a number or a numeric text');
    return toDouble(text);
  },
};

const DATE: Kind<DateTime> = {
  name: 'date',
  read: (value) => {
    if (typeof value !== 'string') throw mistyped('date', value);
    try {
      return DateTime.parse(value);
    } catch {
      throw new KindError('expected an ISO-8601 date');
    }
  },
};

const ANY: Kind<unknown> = { name: 'value', read: (value) => value };

/** Readers of list elements that are not records: `r.list('ids', item.text)`. */
export const item = {
  text: element(TEXT),
  int: element(INT),
  bigInt: element(BIG_INT),
  double: element(DOUBLE),
  bool: element(BOOL),
  date: element(DATE),
  /** The element unchanged, null included. */
  any: (json: unknown): unknown => json,
};

/** Decodes JSON text holding an object and reads it with `fromJson`. */
export function readObject<T>(text: string, fromJson: (json: unknown) => T): T {
  return fromJson(decodeJson(text));
}

/** Decodes JSON text holding an array and reads each element with `fromJson`. */
export function readList<T>(text: string, fromJson: (json: unknown) => T): T[] {
  return readAt('JSON', decodeJson(text), listOf(fromJson).read);
}
