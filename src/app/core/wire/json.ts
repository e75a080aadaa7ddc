import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';
import { JsonReadError } from './json-read-error';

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
 * How deeply arrays and objects may nest in a body. The parser and the writer recurse once a level;
 * no record comes near this, and refusing deeper text keeps them far from the call stack's limit.
 */
export const MAX_JSON_DEPTH = 512;

/**
 * Decodes JSON text. Every number decodes as a `LosslessNumber` holding its text, so no digit is
 * lost; the readers convert it. A repeated key keeps its last value. Throws a `SyntaxError` on
 * text that is not JSON and a `JsonReadError` on nesting deeper than `MAX_JSON_DEPTH`.
 */
export function decodeJson(text: string): unknown {
  refuseDeepNesting(text);
  return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;

/** One pass over the text counting open brackets outside strings; the parser checks the rest. */
function refuseDeepNesting(text: string): void {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (inString) {
      if (code === BACKSLASH) i++;
      else if (code === QUOTE) inString = false;
    } else if (code === QUOTE) {
      inString = true;
    } else if (code === OPEN_BRACKET || code === OPEN_BRACE) {
      if (++depth > MAX_JSON_DEPTH) {
        throw new JsonReadError('JSON', `nested deeper than ${MAX_JSON_DEPTH} levels`);
      }
    } else if (code === CLOSE_BRACKET || code === CLOSE_BRACE) {
      depth--;
    }
  }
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
