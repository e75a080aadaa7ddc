/*
 * Pins how JSON text holding an array becomes point movements and how they are written back.
 * Inputs are mostly MOVEMENT with one key changed by withKey, wrapped in brackets to form a list.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '../../../core/wire/json';
import { pointsHistoryModelFromJson } from './points-history-model.type';
import { withKey } from './settings.fixture';

/**
 * Must stay compact and in the writer's key order, since whole texts are compared.
 */
const MOVEMENT =
  '{"appliedDate":"2025-06-03T07:48:12.000","userId":1,"additionalData":"Compra en Sucursal Polanco: 500 puntos",' +
  '"typeMovementId":1,"typeMovement":"Acumulación"}';

describe('PointsHistoryModel', () => {
  it('reads a list in its order and writes each movement back', () => {
    const second = withKey(MOVEMENT, 'typeMovementId', '2');
    const movements = pointsHistoryModelFromJson(`[${MOVEMENT},${second}]`);
    expect(movements.map((m) => m.typeMovementId)).toEqual([1, 2]);
    expect(movements.map((m) => encodeJson(m.toJson()))).toEqual([MOVEMENT, second]);
  });

  it('gives an empty history for an empty array', () => {
    expect(pointsHistoryModelFromJson('[]')).toEqual([]);
  });

  // With undefined withKey drops the key, with 'null' it stores a JSON null; both must be written
  // back as the same null.
  it.each([
    ['absent', undefined],
    ['null', 'null'],
  ])('reads an %s appliedDate as empty and writes it as null', (_case, json) => {
    const [movement] = pointsHistoryModelFromJson(`[${withKey(MOVEMENT, 'appliedDate', json)}]`);
    expect(movement.appliedDate).toBeNull();
    expect(encodeJson(movement.toJson())).toBe(withKey(MOVEMENT, 'appliedDate', 'null'));
  });

  // A time sent with Z keeps it and one without stays without. Missing parts are filled in: .5
  // becomes .500 and a bare date becomes midnight.
  it.each([
    ['"2025-06-03T13:48:12Z"', '2025-06-03T13:48:12.000Z'],
    ['"2025-06-03T07:48:12.5"', '2025-06-03T07:48:12.500'],
    ['"2025-06-03"', '2025-06-03T00:00:00.000'],
  ])('reads appliedDate %s and writes %s', (sent, written) => {
    const [movement] = pointsHistoryModelFromJson(`[${withKey(MOVEMENT, 'appliedDate', sent)}]`);
    expect(movement.toJson().appliedDate).toBe(written);
  });

  // Given a text, toThrow looks for it anywhere in the message, so a row may hold just a part of
  // it. Indexes count from 0, so JSON[1] is the second movement, the mistyped one.
  it.each([
    ['an object', MOVEMENT, 'JSON: expected list, got object'],
    ['a list holding a text', '["x"]', 'JSON[0]: PointsHistoryModel: expected a JSON object, got text'],
    [
      'a date that is not ISO-8601',
      `[${withKey(MOVEMENT, 'appliedDate', '"03/06/2025"')}]`,
      'expected an ISO-8601 date',
    ],
    [
      'a mistyped key',
      `[${MOVEMENT},${withKey(MOVEMENT, 'userId', '"1"')}]`,
      'JSON[1]: PointsHistoryModel.userId',
    ],
  ])('fails on %s', (_case, text, message) => {
    expect(() => pointsHistoryModelFromJson(text)).toThrow(message);
  });
});
