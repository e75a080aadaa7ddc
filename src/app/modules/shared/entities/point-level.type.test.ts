import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '../../../core/wire/json';
import { LEVEL_FILE_KEYS, POINT_LEVEL_JSON } from '../../rewards/entities/rewards.fixture';
import { PointLevel } from './point-level.type';
import { keysOf, withKey } from './settings.fixture';

const read = (text: string) => PointLevel.fromJson(decodeJson(text));
const write = (level: PointLevel) => encodeJson(level.toJson());

describe('PointLevel', () => {
  it('writes back exactly the fifteen keys it read', () => {
    expect(write(read(POINT_LEVEL_JSON))).toBe(POINT_LEVEL_JSON);
  });

  it('reads absent file keys as empty and writes them as null', () => {
    const sparse = LEVEL_FILE_KEYS.reduce((text, key) => withKey(text, key), POINT_LEVEL_JSON);
    const level = read(sparse);
    expect(level.cardBackgroundFile).toBeNull();
    expect(level.cardHeaderFile).toBeNull();
    expect(write(level)).toBe(
      LEVEL_FILE_KEYS.reduce((text, key) => withKey(text, key, 'null'), POINT_LEVEL_JSON),
    );
  });

  it.each([
    ['discountPercentage', '5', 5, '5.0'],
    ['discountPercentage', '7.25', 7.25, '7.25'],
    ['accumulativePercent', '0', 0, '0.0'],
    ['initialPoints', '2000.0', 2000, '2000'],
  ])('reads %s sent as %s as %d and writes %s', (key, sent, value, written) => {
    const level = read(withKey(POINT_LEVEL_JSON, key, sent));
    expect(level[key as keyof PointLevel]).toBe(value);
    expect(write(level)).toBe(withKey(POINT_LEVEL_JSON, key, written));
  });

  it.each(keysOf(POINT_LEVEL_JSON).filter((key) => !LEVEL_FILE_KEYS.includes(key)))(
    'fails without %s',
    (key) => {
      expect(() => read(withKey(POINT_LEVEL_JSON, key))).toThrow(`PointLevel.${key}: required`);
    },
  );

  it.each([
    ['id', '2', 'expected text, got number'],
    ['discountPercentage', '"5"', 'expected double, got text'],
    ['maxPoints', '4999.5', 'expected integer, got a number with a fraction'],
    ['isTopLevel', '"false"', 'expected boolean, got text'],
    ['cardHeaderFile', '0', 'expected text, got number'],
  ])('fails when %s is %s', (key, json, problem) => {
    expect(() => read(withKey(POINT_LEVEL_JSON, key, json))).toThrow(`PointLevel.${key}: ${problem}`);
  });
});
