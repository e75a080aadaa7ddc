/*
 * Checks the PointLevel reader and writer against one full answer, using the shared record checks.
 * LEVEL_FILE_KEYS splits that answer's keys: those in it may be absent, while the reader must
 * reject an answer lacking one of the others.
 */
import { describe, expect, it } from 'vitest';
import { LEVEL_FILE_KEYS, POINT_LEVEL_JSON } from '../../rewards/entities/rewards.fixture';
import { PointLevel } from './point-level.type';
import {
  itFailsOnMistypedKeys,
  itFailsWithout,
  itReadsNumbers,
  itReadsWithout,
  type RecordFixture,
  roundTrip,
} from './record-contract.fixture';
import { keysOf } from './settings.fixture';

const LEVEL: RecordFixture = { name: 'PointLevel', read: PointLevel.fromJson, json: POINT_LEVEL_JSON };

describe('PointLevel', () => {
  it('writes back exactly the fifteen keys it read', () => {
    expect(roundTrip(PointLevel.fromJson, POINT_LEVEL_JSON)).toBe(POINT_LEVEL_JSON);
  });

  itReadsWithout(LEVEL, LEVEL_FILE_KEYS, 'reads absent file keys as empty and writes them as null');

  // The written form follows the field's kind, not the text sent: 5 in a double field goes out as
  // 5.0, while 2000.0 in an integer field goes out as 2000.
  itReadsNumbers(LEVEL, [
    ['discountPercentage', '5', 5, '5.0'],
    ['discountPercentage', '7.25', 7.25, '7.25'],
    ['accumulativePercent', '0', 0, '0.0'],
    ['initialPoints', '2000.0', 2000, '2000'],
  ]);

  itFailsWithout(
    LEVEL,
    keysOf(POINT_LEVEL_JSON).filter((key) => !LEVEL_FILE_KEYS.includes(key)),
  );

  itFailsOnMistypedKeys(LEVEL, [
    ['id', '2', 'expected text, got number'],
    ['discountPercentage', '"5"', 'expected double, got text'],
    ['maxPoints', '4999.5', 'expected integer, got a number with a fraction'],
    ['isTopLevel', '"false"', 'expected boolean, got text'],
    ['cardHeaderFile', '0', 'expected text, got number'],
  ]);
});
