/*
 * Runs the descriptor list end to end through the `Basket` fixture: JSON text is decoded, read,
 * written with `toJson` and encoded, then compared as text, so key order and number digits count
 * too. Most cases derive their input from two constant texts by string replacement, so a piece to
 * be replaced must occur in them literally. The rest inspect a record built by the reader or by
 * its constructor.
 */
import { describe, expect, it } from 'vitest';
import { Basket } from './field-list.fixture';
import { decodeJson, encodeJson, type JsonObject } from './json';

/**
 * `card` lies beyond 2^53 − 1, so it would lose digits if it passed through a double, and the last
 * zero of `exact` survives only if the number is kept as sent.
 */
const LINE_JSON =
  '{"quantity":2,"price":12.0,"discount":1.5,"card":9210140000123457123,"exact":1.50,"kept":{"a":[1]},"basket":null}';
const BASKET_JSON = `{"id":7,"label":"Súper","lines":[${LINE_JSON}],"tags":["a"],"legacy":null,"isGift":true,"pin":null,"seenAt":"2026-12-24T18:30:00.000"}`;

const read = (text: string) => Basket.fromJson(decodeJson(text));
const roundTrip = (text: string) => encodeJson(read(text).toJson());
/**
 * `replace` returns the text unchanged when it finds no match, so `BASKET_JSON` must embed
 * `LINE_JSON` verbatim.
 */
const withLine = (line: string) => BASKET_JSON.replace(LINE_JSON, line);

describe('field list', () => {
  it('writes back exactly what it read, keys in the list order', () => {
    expect(roundTrip(BASKET_JSON)).toBe(BASKET_JSON);
  });

  it.each([
    ['a double sent as an integer gets its decimal point', '"price":12.0', '"price":12', '"price":12.0'],
    ['a numeric text is written as a double', '"discount":1.5', '"discount":"3"', '"discount":3.0'],
    ['a number kept as sent keeps its digits', '"exact":1.50', '"exact":1.500', '"exact":1.500'],
    ['an integer written 2.0 is written 2', '"quantity":2', '"quantity":2.0', '"quantity":2'],
  ])('%s', (_name, original, sent, expected) => {
    // For `2.0` the integer reader joins the digits to `20` with shift −1, cuts the last zero and
    // gets 2, which is written without a point.
    const written = roundTrip(withLine(LINE_JSON.replace(original, sent)));
    expect(written).toBe(withLine(LINE_JSON.replace(original, expected)));
  });

  it.each([
    ['tags', '[]'],
    ['isGift', 'false'],
    ['label', 'null'],
    ['seenAt', 'null'],
  ])('reads an absent or null %s as its default, %s', (key, written) => {
    const absent = decodeJson(BASKET_JSON) as JsonObject;
    delete absent[key];
    const cut = roundTrip(encodeJson(absent));
    // The pattern runs from the key to the next comma or closing brace, which `$1` puts back;
    // `seenAt` is last, so it ends on the brace. A value with a comma inside, such as a second
    // tag, would be cut short.
    expect(cut).toBe(BASKET_JSON.replace(new RegExp(`"${key}":[^,]*(,|})`), `"${key}":${written}$1`));
    expect(roundTrip(BASKET_JSON.replace(new RegExp(`"${key}":[^,]*(,|})`), `"${key}":null$1`))).toBe(cut);
  });

  it('drops a write-only value sent back, writes the one the app set, and always writes null for a key without a field', () => {
    const sent = read(
      BASKET_JSON.replace('"pin":null', '"pin":"1234"').replace('"legacy":null', '"legacy":5'),
    );
    expect(sent.pin).toBeNull();
    // The reader skips keys of presence `none` when it collects values, so the record has no such
    // property at all, not even a null one.
    expect('legacy' in sent).toBe(false);
    const set = new Basket({ ...sent, pin: '987' });
    expect(set.toJson()).toMatchObject({ legacy: null, pin: '987' });
  });

  it('converts a value read with map, and only a value', () => {
    // The `Z` makes the parsed time UTC, so a false `isUtc` shows that the conversion ran.
    expect(read(BASKET_JSON.replace('18:30:00.000', '18:30:00.000Z')).seenAt?.isUtc).toBe(false);
    expect(read(BASKET_JSON.replace('"2026-12-24T18:30:00.000"', 'null')).seenAt).toBeNull();
  });

  it.each([
    [
      'a missing required key',
      '"quantity":2,',
      '',
      'Basket.lines[0]: Line.quantity: required integer is missing',
    ],
    [
      'a mistyped key',
      '"price":12.0',
      '"price":"12"',
      'Basket.lines[0]: Line.price: expected double, got text',
    ],
    [
      'a record nested in a line',
      '"basket":null',
      '"basket":{"id":1}',
      'Basket.lines[0]: Line.basket: Basket.lines: required list is missing',
    ],
  ])('names the path of %s', (_name, original, sent, message) => {
    // `toThrow` with a string looks for a substring. Each nesting level puts its own path in
    // front, and a list index such as `[0]` is joined to its key without a colon.
    expect(() => read(withLine(LINE_JSON.replace(original, sent)))).toThrow(message);
  });

  it('gives each record its own default list and leaves screen state out of the JSON', () => {
    const a = new Basket({ id: 1, lines: [] });
    const b = new Basket({ id: 2, lines: [] });
    // `or([])` copies its array for each record; a shared one would show `x` in `b` as well.
    a.tags.push('x');
    a.isOpen = true;
    expect(b.tags).toEqual([]);
    expect(Object.keys(a.toJson())).toEqual([
      'id',
      'label',
      'lines',
      'tags',
      'legacy',
      'isGift',
      'pin',
      'seenAt',
    ]);
  });

  it('asks the constructor for every required field and no key without one', () => {
    // @ts-expect-error `lines` is required
    expect(() => new Basket({ id: 1 })).toBeDefined();
    // @ts-expect-error `legacy` has no field
    expect(new Basket({ id: 1, lines: [], legacy: null })).toBeDefined();
  });
});
