import { encodeJson, isLosslessNumber } from '../../../core/wire/json';
import { JsonReadError, type JsonReader } from '../../../core/wire/json-reader';

/**
 * The text form of a key's value, whatever its JSON kind: a text itself, a number its digits as
 * sent, `true`/`false`, other values their compact JSON; absent or null gives the empty text.
 */
export function textForm(r: JsonReader, key: string): string {
  const value = r.asSent(key);
  if (value === null) return '';
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return value.value;
  if (typeof value === 'boolean') return String(value);
  return encodeJson(value);
}

/** A number or a numeric text as a double; absent, null or anything that is not a number gives 0. */
export function numberOrZero(r: JsonReader, key: string): number {
  try {
    return r.numberOrText(key) ?? 0;
  } catch (error) {
    if (error instanceof JsonReadError) return 0;
    throw error;
  }
}
