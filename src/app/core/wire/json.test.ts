/*
 * Checks the JSON codec in both directions: `decodeJson` turns text into values with numbers kept
 * as text, and `encodeJson` turns values into compact text. Many cases are round trips, where
 * decoding and then encoding must give the same characters back. The depth cases sit on both sides
 * of `MAX_JSON_DEPTH`, and `readList` shows the same limit holding for a caller of the decoder.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date-time';
import {
  decodeJson,
  double,
  encodeJson,
  isLosslessNumber,
  LosslessNumber,
  MAX_JSON_DEPTH,
  toRawJson,
} from './json';
import { JsonReadError } from './json-read-error';
import { readList } from './json-reader';

/**
 * The result is `depth` levels deep: `nested(3)` is `[[[]]]`, and `nestedObjects(2)` is
 * `{"a":{"a":1}}`.
 */
const nested = (depth: number, open = '[', close = ']') => `${open.repeat(depth)}${close.repeat(depth)}`;
const nestedObjects = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

describe('decodeJson', () => {
  // As a JavaScript number the 19-digit value would be rounded, being above 2^53, and `12.50`
  // would lose its last zero.
  it('keeps every digit of a number as sent', () => {
    const value = decodeJson('{"card":4111111111111111111,"amount":12.50}') as Record<string, LosslessNumber>;
    expect(isLosslessNumber(value.card)).toBe(true);
    expect(value.card.value).toBe('4111111111111111111');
    expect(value.amount.value).toBe('12.50');
  });

  // lossless-json by itself throws when a repeated key has a different value; the `onDuplicateKey`
  // callback makes the later one win.
  it('keeps the last value of a repeated key', () => {
    expect(decodeJson('{"a":"x","a":"y"}')).toEqual({ a: 'y' });
  });

  it.each(['', '{', '{"a":1,}', "{'a':1}", 'NaN', '[1] 2'])('throws a SyntaxError on %j', (text) => {
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });

  // The third text holds 20,000 brackets and an escaped quote inside a string, yet its counted
  // depth stays 1, for the one outer object.
  it.each([
    ['arrays', nested(MAX_JSON_DEPTH)],
    ['objects', nestedObjects(MAX_JSON_DEPTH)],
    ['brackets inside a text', `{"a":"${'[{'.repeat(10_000)}\\"["}`],
  ])('reads %s nested up to the limit and writes them back unchanged', (_name, text) => {
    expect(encodeJson(decodeJson(text))).toBe(text);
  });

  // The first case fails on bracket 513. The unclosed run is refused at the same point, before the
  // parser could report the missing ends as a `SyntaxError`.
  it.each([
    ['arrays one level too deep', nested(MAX_JSON_DEPTH + 1)],
    ['arrays 100,000 deep', nested(100_000)],
    ['objects 100,000 deep', nestedObjects(100_000)],
    ['an unclosed run of brackets', '['.repeat(100_000)],
  ])('refuses %s with its own error, not a stack overflow', (_name, text) => {
    expect(() => decodeJson(text)).toThrow(JsonReadError);
  });

  it('refuses a deep element of a list with its own error', () => {
    // Catching the error allows two checks on it; if nothing is thrown, `error` is undefined and
    // the first check fails.
    const error = (() => {
      try {
        readList(`[${nested(20_000)}]`, (json) => json);
      } catch (caught) {
        return caught;
      }
    })();
    expect(error).toBeInstanceOf(JsonReadError);
    expect((error as JsonReadError).cause).toBeUndefined();
  });
});

describe('encodeJson', () => {
  // `String(-0)` is `0`, so negative zero needs its own branch to keep the sign; `1e-7` already
  // has an exponent and gets no `.0`.
  it.each([
    ['integer number', 5, '5'],
    ['fractional number', 12.5, '12.5'],
    ['double of an integer', double(1500), '1500.0'],
    ['double of zero', double(0), '0.0'],
    ['double of a fraction', double(12.5), '12.5'],
    ['double of negative zero', double(-0), '-0.0'],
    ['double of a tiny number', double(1e-7), '1e-7'],
    ['empty double', double(null), 'null'],
    ['undefined double', double(undefined), 'null'],
    ['bigint', 12345678901234567890123n, '12345678901234567890123'],
    ['LosslessNumber as sent', new LosslessNumber('300.50'), '300.50'],
    ['date-time', DateTime.utc(2024, 5, 1, 10, 20, 30), '"2024-05-01T10:20:30.000Z"'],
    ['undefined in an object', { a: undefined, b: 1 }, '{"a":null,"b":1}'],
    ['undefined in a list', [undefined, 1], '[null,1]'],
    ['text with quotes', 'dice "hola"', '"dice \\"hola\\""'],
  ])('writes a %s', (_name, value, expected) => {
    expect(encodeJson(value)).toBe(expected);
  });

  it('writes compact JSON in key insertion order', () => {
    expect(encodeJson({ z: 1, a: [true, null], m: { y: 'x', b: double(2) } })).toBe(
      '{"z":1,"a":[true,null],"m":{"y":"x","b":2.0}}',
    );
  });

  // A NaN double is an object when the replacer sees it, so `formatDouble` has to refuse it; the
  // bare numbers are refused in the replacer.
  it.each([
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['NaN double', double(Number.NaN)],
    ['function', { f: () => 1 }],
  ])('refuses a value without a JSON form: %s', (_name, value) => {
    expect(() => encodeJson(value)).toThrow(TypeError);
  });

  // Through JavaScript numbers, `-0.0` and `1E+3` would come back as `0` and `1000`.
  it.each(['{"id":98765432109876543210,"price":12.50,"n":-0.0,"e":1E+3}', '[1,2.0,"x",null,{"a":{}}]'])(
    'writes decoded text back unchanged: %s',
    (text) => {
      expect(encodeJson(decodeJson(text))).toBe(text);
    },
  );

  it('writes a record through its writer, nested ones too', () => {
    // `secret` is missing from both outputs because only the result of `toJson()` is written, not
    // the object's own keys.
    const record = { secret: 'x', toJson: () => ({ id: 1, amount: double(3) }) };
    expect(toRawJson(record)).toBe('{"id":1,"amount":3.0}');
    expect(encodeJson({ list: [record] })).toBe('{"list":[{"id":1,"amount":3.0}]}');
  });
});
