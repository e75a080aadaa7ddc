import { expect, it } from 'vitest';
import { decodeJson, encodeJson, type JsonObject } from '../../../core/wire/json';
import { keysOf, withKey } from './settings.fixture';

type Reader = (json: unknown) => { toJson(): unknown };

/** A record's reader with a full answer, its required keys and what an absent optional key is written as. */
export interface RecordCase {
  name: string;
  read: Reader;
  json: string;
  required: string[];
  /** Written form of optional keys whose absence is not written as null. */
  whenAbsent?: Record<string, string>;
}

/** A reader under test: its record's name in the error paths, the reader and a full answer. */
export interface ReaderFixture {
  name: string;
  read: (json: unknown) => unknown;
  json: string;
}

/** A record under test that also writes itself. */
export type RecordFixture = Pick<RecordCase, 'name' | 'read' | 'json'>;

/** The answer read and written again. */
export const roundTrip = (read: Reader, text: string) => encodeJson(read(decodeJson(text)).toJson());

/** Every key of the fixture is required but those named. */
export const allBut = (json: string, ...loose: string[]) =>
  keysOf(json).filter((key) => !loose.includes(key));

/** A JSON value of another kind than the one in the fixture. */
function otherKind(value: unknown): string {
  if (typeof value === 'string') return 'true';
  if (typeof value === 'boolean') return '"true"';
  if (Array.isArray(value)) return '{}';
  if (typeof value === 'object' && value !== null && !('value' in value)) return '[]';
  return '"12"';
}

/** The rules every record reader and writer keeps: exact round trip, required and optional keys. */
export function itKeepsTheRecordRules(records: RecordCase[]): void {
  it.each(records.map((record) => [record.name, record] as const))(
    '%s writes back exactly what it read',
    (_name, { read, json }) => {
      expect(roundTrip(read, json)).toBe(json);
    },
  );

  const required = records.flatMap(({ name, read, json, required }) =>
    required.flatMap((key) => {
      const sent = (decodeJson(json) as JsonObject)[key];
      return [
        [name, key, 'absent', read, withKey(json, key), ': required'] as const,
        [name, key, 'null', read, withKey(json, key, 'null'), ': required'] as const,
        [name, key, `sent as ${otherKind(sent)}`, read, withKey(json, key, otherKind(sent)), ':'] as const,
      ];
    }),
  );
  it.each(required)('%s fails when %s is %s', (name, key, _how, read, text, problem) => {
    expect(() => read(decodeJson(text))).toThrow(`${name}.${key}${problem}`);
  });

  const optional = records.flatMap(({ name, read, json, required, whenAbsent = {} }) =>
    keysOf(json)
      .filter((key) => !required.includes(key))
      .map((key) => [name, key, whenAbsent[key] ?? 'null', read, json] as const),
  );
  it.each(optional)('%s reads without %s and writes it as %s', (_name, key, written, read, json) => {
    expect(roundTrip(read, withKey(json, key))).toBe(withKey(json, key, written));
    expect(roundTrip(read, withKey(json, key, 'null'))).toBe(withKey(json, key, written));
  });
}

/** [key, sent, value, written]: a number as the answer sends it, as the record holds it, as it is written. */
export type NumberCase = [key: string, sent: string, value: unknown, written: string];

/** Each number read from the answer with `key` sent so, and written back in its kind's form. */
export function itReadsNumbers({ read, json }: RecordFixture, cases: NumberCase[]): void {
  it.each(cases)('reads %s sent as %s as %d and writes %s', (key, sent, value, written) => {
    const record = read(decodeJson(withKey(json, key, sent)));
    expect((record as unknown as Record<string, unknown>)[key]).toBe(value);
    expect(encodeJson(record.toJson())).toBe(withKey(json, key, written));
  });
}

/** [key, sent, problem]: the answer with `key` sent so (undefined: left out) fails with "Name.key: problem". */
export type FailureCase = [key: string, sent: string | undefined, problem: string];

/** Each mistyped key fails the whole record, naming its path. */
export function itFailsOnMistypedKeys(
  { name, read, json }: ReaderFixture,
  cases: FailureCase[],
  title = 'fails when %s is %s',
): void {
  it.each(cases)(title, (key, sent, problem) => {
    expect(() => read(decodeJson(withKey(json, key, sent)))).toThrow(`${name}.${key}: ${problem}`);
  });
}

/** Each of `keys` left out of the answer fails the record as required. */
export function itFailsWithout({ name, read, json }: ReaderFixture, keys: string[]): void {
  it.each(keys)('fails without %s', (key) => {
    expect(() => read(decodeJson(withKey(json, key)))).toThrow(`${name}.${key}: required`);
  });
}

/** The answer without all of `keys` at once reads them empty and writes them as null. */
export function itReadsWithout(
  { read, json }: RecordFixture,
  keys: string[],
  title = 'leaves absent optional keys empty and writes them as null',
): void {
  it(title, () => {
    const record = read(decodeJson(keys.reduce((text, key) => withKey(text, key), json)));
    for (const key of keys) expect((record as unknown as Record<string, unknown>)[key], key).toBeNull();
    expect(encodeJson(record.toJson())).toBe(keys.reduce((text, key) => withKey(text, key, 'null'), json));
  });
}
