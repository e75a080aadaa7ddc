/*
 * Exercises the typed readers one kind at a time, then the whole-text helpers `readObject` and
 * `readList`. Small lambdas give each reader the same shape, so tables of cases can pair a JSON
 * snippet with a reader and an expected value or message. `readV` wraps the snippet under the key
 * `v` of a record named `Rec`, which is why expected paths start with `Rec.v`. `Line` stands for a
 * nested record and adds its own name to the paths of its failures.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date-time';
import { decodeJson, encodeJson, LosslessNumber } from './json';
import { item, JsonReadError, JsonReader, readList, readObject } from './json-reader';

/**
 * Required and optional readers both fit this shape, since the result is `unknown`; the tables
 * compare it at run time.
 */
type Read = (r: JsonReader, key: string) => unknown;

class Line {
  constructor(
    readonly id: number,
    readonly name: string | null,
  ) {}

  /**
   * Passed around unbound, as in `r.nested(k, Line.fromJson)`, so it must name `Line` and not rely
   * on `this`.
   */
  static fromJson(json: unknown): Line {
    const r = JsonReader.of(json, 'Line');
    return new Line(r.int('id'), r.optText('name'));
  }
}

/** Reads `{"v": <json>}` with `read`. */
function readV(json: string, read: Read): unknown {
  return read(JsonReader.of(decodeJson(`{"v":${json}}`), 'Rec'), 'v');
}

/**
 * Returns the message of the expected failure, so a case can check part of it.
 */
function problemOf(json: string, read: Read): string {
  try {
    readV(json, read);
  } catch (error) {
    // Another kind of error is thrown again, so a programming mistake fails the test with its own
    // stack and is not taken for a read failure.
    if (error instanceof JsonReadError) return error.message;
    throw error;
  }
  // Stands outside the `try`, so the `catch` above cannot intercept it when the read succeeds.
  throw new Error('read did not fail');
}

const text: Read = (r, k) => r.text(k);
const optText: Read = (r, k) => r.optText(k);
const int: Read = (r, k) => r.int(k);
const optInt: Read = (r, k) => r.optInt(k);
const bigInt: Read = (r, k) => r.bigInt(k);
const dbl: Read = (r, k) => r.double(k);
const optDouble: Read = (r, k) => r.optDouble(k);
const bool: Read = (r, k) => r.bool(k);
const optBool: Read = (r, k) => r.optBool(k);
const numberOrText: Read = (r, k) => r.numberOrText(k);
/**
 * Turned into ISO text so the tables can compare it directly; a trailing `Z` tells a UTC time from
 * a local one.
 */
const date: Read = (r, k) => r.date(k).toIso();
const optDate: Read = (r, k) => r.optDate(k);
const any: Read = (r, k) => r.any(k);
const nested: Read = (r, k) => r.nested(k, Line.fromJson);
const optNested: Read = (r, k) => r.optNested(k, Line.fromJson);
const list: Read = (r, k) => r.list(k, Line.fromJson);
/**
 * Elements go through `item.text`, which refuses a null entry even though the list itself may be
 * null or absent.
 */
const optList: Read = (r, k) => r.optList(k, item.text);
const ints: Read = (r, k) => r.list(k, item.int);

describe('JsonReader', () => {
  // Integers are worked out from the digits of the text, not from a double. For `4.0E3` the
  // coefficient is `40` and the shift 3 − 1 = 2, so two zeros are added and the result is 4000n.
  // The `any` case expects a `LosslessNumber`, because that reader converts nothing.
  it.each<[string, string, Read, unknown]>([
    ['text', '"hola"', text, 'hola'],
    ['empty text', '""', text, ''],
    ['optional text', '"x"', optText, 'x'],
    ['integer', '5', int, 5],
    ['integer written as 5.0', '5.0', int, 5],
    ['integer with exponent', '5e2', int, 500],
    ['negative integer', '-12', int, -12],
    ['largest safe integer', '9007199254740991', int, 9007199254740991],
    ['big integer', '98765432109876543210', bigInt, 98765432109876543210n],
    ['big integer written 4.0E3', '4.0E3', bigInt, 4000n],
    ['double', '12.5', dbl, 12.5],
    ['double sent as an integer', '50', dbl, 50],
    ['boolean', 'false', bool, false],
    ['number as number or text', '7.25', numberOrText, 7.25],
    ['numeric text as number or text', '" 12.50 "', numberOrText, 12.5],
    ['integer text as number or text', '"-3"', numberOrText, -3],
    ['UTC date', '"2024-05-01T10:20:30.5Z"', date, '2024-05-01T10:20:30.500Z'],
    ['local date', '"2024-05-01T10:20:30"', date, '2024-05-01T10:20:30.000'],
    ['any list', '[1,"a"]', any, [new LosslessNumber('1'), 'a']],
    ['nested record', '{"id":1,"name":"a"}', nested, new Line(1, 'a')],
    ['list of records', '[{"id":1},{"id":2.0,"name":null}]', list, [new Line(1, null), new Line(2, null)]],
    ['empty list', '[]', list, []],
    ['list of texts', '["a","b"]', optList, ['a', 'b']],
    ['list of integers', '[1,2.0]', ints, [1, 2]],
  ])('reads %s', (_name, json, read, expected) => {
    expect(readV(json, read)).toEqual(expected);
  });

  it.each<[string, Read]>([
    ['optText', optText],
    ['optInt', optInt],
    ['optDouble', optDouble],
    ['optBool', optBool],
    ['numberOrText', numberOrText],
    ['optDate', optDate],
    ['optNested', optNested],
    ['optList', optList],
  ])('%s leaves null and absent keys empty', (_name, read) => {
    expect(readV('null', read)).toBeNull();
    // An absent key takes another route than a null one: the lookup gives `undefined`, which the
    // optional readers also turn into null.
    expect(read(JsonReader.of({}, 'Rec'), 'v')).toBeNull();
  });

  // The third column is the kind's name as it appears in the message; `int` and `bigInt` share
  // `integer`.
  it.each<[string, Read, string]>([
    ['text', text, 'text'],
    ['int', int, 'integer'],
    ['bigInt', bigInt, 'integer'],
    ['double', dbl, 'double'],
    ['bool', bool, 'boolean'],
    ['date', date, 'date'],
    ['any', any, 'value'],
    ['nested', nested, 'object'],
    ['list', list, 'list'],
  ])('%s fails on a null or absent key', (_name, read, kind) => {
    const message = `Rec.v: required ${kind} is missing`;
    expect(() => readV('null', read)).toThrow(message);
    expect(() => read(JsonReader.of({}, 'Rec'), 'v')).toThrow(message);
  });

  // Several inputs sit just past a limit. `1.0000000000000001` would round to 1 as a double, but
  // the integer reader finds the nonzero digit after the cut and refuses it. 9007199254740993 is
  // 2^53 + 1, beyond the safe range. `1e999` needs 999 added zeros, over the limit of 400, and as
  // a double it becomes infinite.
  it.each<[string, string, Read, string]>([
    ['a number as text', '5', text, 'Rec.v: expected text, got number'],
    ['a text as integer', '"5"', int, 'Rec.v: expected integer, got text'],
    ['5.5 as integer', '5.5', int, 'Rec.v: expected integer, got a number with a fraction'],
    ['5.5 as optional integer', '5.5', optInt, 'Rec.v: expected integer, got a number with a fraction'],
    ['1.0000000000000001 as integer', '1.0000000000000001', int, 'Rec.v: expected integer, got a number'],
    ['an unsafe integer', '9007199254740993', int, 'Rec.v: integer beyond'],
    ['1e999 as integer', '1e999', bigInt, 'Rec.v: integer too large'],
    ['1e999 as double', '1e999', dbl, 'Rec.v: number beyond the range of a double'],
    ['a text as double', '"12.5"', dbl, 'Rec.v: expected double, got text'],
    ['a text as boolean', '"true"', optBool, 'Rec.v: expected boolean, got text'],
    ['a word as number or text', '"doce"', numberOrText, 'Rec.v: expected a number or a numeric text'],
    ['an empty text as number or text', '""', numberOrText, 'Rec.v: expected a number or a numeric text'],
    ['a boolean as number or text', 'true', numberOrText, 'Rec.v: expected double, got boolean'],
    ['a date that is not ISO-8601', '"01/05/2024"', optDate, 'Rec.v: expected an ISO-8601 date'],
    ['an impossible date', '"2001-02-31"', date, 'Rec.v: expected an ISO-8601 date'],
    ['a number as date', '20240501', date, 'Rec.v: expected date, got number'],
    ['a list as nested record', '[]', nested, 'Rec.v: Line: expected a JSON object, got list'],
    [
      'a nested record missing a key',
      '{"name":"a"}',
      optNested,
      'Rec.v: Line.id: required integer is missing',
    ],
    ['an object as list', '{}', list, 'Rec.v: expected list, got object'],
    ['a bad list element', '[{"id":1},{"id":"2"}]', list, 'Rec.v[1]: Line.id: expected integer, got text'],
    ['a null list element', '[{"id":1},null]', list, 'Rec.v[1]: Line: expected a JSON object, got null'],
    ['a null primitive element', '["a",null]', optList, 'Rec.v[1]: expected text, got null'],
  ])('fails on %s', (_name, json, read, message) => {
    // Some expected messages give just the beginning, so the check is for containment, not
    // equality.
    expect(problemOf(json, read)).toContain(message);
  });

  it('keeps an as-sent value unchanged and drops an ignored one', () => {
    const r = JsonReader.of(decodeJson('{"a":0.50,"b":{"x":[1,"y"]},"c":null,"d":"x"}'), 'Rec');
    // Encoding the results again makes the digits visible: `0.50` would come out as `0.5` had it
    // become a plain number. A missing key yields null, like a null one.
    expect(encodeJson([r.asSent('a'), r.asSent('b'), r.asSent('c'), r.asSent('missing')])).toBe(
      '[0.50,{"x":[1,"y"]},null,null]',
    );
    expect(r.ignored('d')).toBeNull();
    expect(encodeJson(r.optNumber('a'))).toBe('0.50');
  });

  // Number readers first turn the value into text, and that step accepts a plain number or a
  // bigint as well as a `LosslessNumber`.
  it('reads plain JavaScript values as well as decoded ones', () => {
    const r = JsonReader.of({ i: 5, d: 2, b: 12345678901234567890n, n: 300 }, 'Rec');
    expect([r.int('i'), r.double('d'), r.bigInt('b'), encodeJson(r.number('n'))]).toEqual([
      5,
      2,
      12345678901234567890n,
      '300',
    ]);
  });

  // Plain objects inherit names such as `toString` and `constructor`. The `Object.hasOwn` check
  // keeps them absent; a bare lookup could find a function and fail as mistyped.
  it('reads own keys only', () => {
    const r = JsonReader.of(decodeJson('{}'), 'Rec');
    expect(r.optText('toString')).toBeNull();
    expect(r.asSent('constructor')).toBeNull();
  });

  // A `LosslessNumber` is an object to `typeof`, so the reader has to exclude it explicitly, as it
  // does null and arrays.
  it.each([
    ['null', null],
    ['list', []],
    ['text', 'x'],
    ['number', new LosslessNumber('1')],
  ])('refuses a %s as a record', (kind, json) => {
    expect(() => JsonReader.of(json, 'Rec')).toThrow(`Rec: expected a JSON object, got ${kind}`);
  });

  // The table above compares ISO text, so the class of the value is checked here.
  it('reads a date as a DateTime', () => {
    expect(readV('"2024-05-01"', (r, k) => r.date(k))).toBeInstanceOf(DateTime);
  });
});

describe('whole answers', () => {
  it('reads an object text', () => {
    expect(readObject('{"id":3}', Line.fromJson)).toEqual(new Line(3, null));
  });

  it('reads a list text element by element', () => {
    expect(readList('[{"id":1},{"id":2,"name":"b"}]', Line.fromJson)).toEqual([
      new Line(1, null),
      new Line(2, 'b'),
    ]);
  });

  // `readList` reads under the path `JSON`, which gives `JSON[1]` for the second element.
  // `readObject` adds no path, so its failure starts with the record's own name.
  it.each([
    ['an object as a list', () => readList('{"id":1}', Line.fromJson), 'JSON: expected list, got object'],
    [
      'a bad element',
      () => readList('[{"id":1},{}]', Line.fromJson),
      'JSON[1]: Line.id: required integer is missing',
    ],
    ['a list as an object', () => readObject('[]', Line.fromJson), 'Line: expected a JSON object, got list'],
  ])('fails on %s', (_name, read, message) => {
    // `read` runs once for each expectation, first for the error's class and then for its message.
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(message);
  });

  // Decoding happens before a reader is involved, so the syntax error is not wrapped in a
  // `JsonReadError` and callers can tell malformed text from an unexpected shape.
  it('lets invalid JSON fail as a SyntaxError', () => {
    expect(() => readObject('{"id":', Line.fromJson)).toThrow(SyntaxError);
  });
});
