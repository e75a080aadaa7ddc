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

const roundTrip = (read: Reader, text: string) => encodeJson(read(decodeJson(text)).toJson());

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
