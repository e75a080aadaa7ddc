import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

export { isLosslessNumber, LosslessNumber };

/** A JSON object as records write it: keys in insertion order. */
export type JsonObject = { [key: string]: unknown };

/** A number that is written with a decimal point (`0.0`, `1500.0`, `12.5`). */
export class JsonDouble {
  constructor(readonly value: number) {}
}

/** Marks a number to be written as a double; empty stays null. */
export function double(value: number | null | undefined): JsonDouble | null {
  return value === null || value === undefined ? null : new JsonDouble(value);
}

/**
 * Decodes JSON text. Every number decodes as a `LosslessNumber` holding its text, so no digit is
 * lost; the readers convert it. A repeated key keeps its last value. Throws a `SyntaxError` on
 * text that is not JSON.
 */
export function decodeJson(text: string): unknown {
  return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
}

/**
 * Encodes a value as compact JSON.
 * - `number`: JavaScript's form (`5`, `12.5`); `double(x)`: always with a decimal point;
 *   `bigint`: its digits; `LosslessNumber`: its text as sent.
 * - Objects keep their key insertion order (JavaScript puts integer-like keys first).
 * - A record (an object with a `toJson()` method) is written through its writer.
 * - `undefined` is written as null, in objects too: a writer's key is never dropped.
 * - NaN, Infinity, functions and symbols have no JSON form and throw a `TypeError`.
 */
export function encodeJson(value: unknown): string {
  return stringify(value, replaceValue, undefined, [doubleStringifier]) ?? 'null';
}

const doubleStringifier = {
  test: (value: unknown) => value instanceof JsonDouble,
  stringify: (value: unknown) => formatDouble((value as JsonDouble).value),
};

function replaceValue(_key: string, value: unknown): unknown {
  if (value === undefined) return null;
  if (typeof value === 'number' && !Number.isFinite(value)) {
    throw new TypeError(`JSON has no form for the number ${value}`);
  }
  if (isRecord(value)) return value.toJson();
  if (typeof value === 'function' || typeof value === 'symbol') {
    throw new TypeError(`JSON has no form for a ${typeof value}`);
  }
  return value;
}

function isRecord(value: unknown): value is { toJson(): unknown } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { toJson?: unknown }).toJson === 'function'
  );
}

function formatDouble(value: number): string {
  if (!Number.isFinite(value)) throw new TypeError(`JSON has no form for the number ${value}`);
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** The compact JSON text of a record's writer. */
export function toRawJson(record: { toJson(): unknown }): string {
  return encodeJson(record.toJson());
}
