/*
 * Checks that `AcummulateModel` survives a trip from JSON text to object and back without a
 * changed character. Most cases edit one key of `ANSWER` through `withKey`, decode the result and
 * compare the written text, so key order and number format count as much as the values. The
 * remaining cases cover a body built in code and input that has to be refused.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '../../../core/wire/json';
import { AcummulateModel, acummulateModelFromJson } from './acummulate-model.type';
import { itReadsNumbers } from './record-contract.fixture';
import { keysOf, withKey } from './settings.fixture';

/**
 * Compact and in the order of the model's field list; another order or added spaces would break
 * the exact comparisons.
 */
const ANSWER =
  '{"businessEndpointCode":"bakeries","ticket":"0142-0095501","addedPoints":92,"totalPoints":1372,' +
  '"additionalData":"Se acumularon 92 puntos","pointValue":0.1,"amountPoints":137.2}';

const write = (model: AcummulateModel) => encodeJson(model.toJson());

describe('AcummulateModel', () => {
  it('writes back exactly what it read', () => {
    expect(write(acummulateModelFromJson(ANSWER))).toBe(ANSWER);
  });

  // A missing key and a null key end up the same: both are written as null, never left out. The
  // constructor without arguments gives the same result.
  it('reads an empty object as seven empty fields and writes seven nulls', () => {
    const model = acummulateModelFromJson('{}');
    expect(write(model)).toBe(
      '{"businessEndpointCode":null,"ticket":null,"addedPoints":null,"totalPoints":null,' +
        '"additionalData":null,"pointValue":null,"amountPoints":null}',
    );
    expect(write(new AcummulateModel())).toBe(write(model));
  });

  it.each(keysOf(ANSWER))('reads a null %s as empty', (key) => {
    expect(write(acummulateModelFromJson(withKey(ANSWER, key, 'null')))).toBe(withKey(ANSWER, key, 'null'));
  });

  // Each row holds the key, the number sent, the value read and the text written. A double sent as
  // 1 is written as 1.0, while an integer sent as 1280.0 is accepted and written as 1280.
  itReadsNumbers({ name: 'AcummulateModel', read: AcummulateModel.fromJson, json: ANSWER }, [
    ['pointValue', '1', 1, '1.0'],
    ['amountPoints', '128', 128, '128.0'],
    ['totalPoints', '1280.0', 1280, '1280'],
  ]);

  // Zero and the empty text are values of their own and are written as such; only the two fields
  // left unset become null.
  it('writes the accumulation body the main shell sends', () => {
    const body = new AcummulateModel({
      businessEndpointCode: 'bakeries',
      ticket: '0142-0095501',
      addedPoints: 0,
      totalPoints: 0,
      additionalData: '',
    });
    expect(write(body)).toBe(
      '{"businessEndpointCode":"bakeries","ticket":"0142-0095501","addedPoints":0,"totalPoints":0,' +
        '"additionalData":"","pointValue":null,"amountPoints":null}',
    );
  });

  // An error class in the last column is matched by type, a string as part of the message. Here
  // 9.5 is refused for an integer field, although a whole number such as 1280.0 passes.
  it.each([
    ['a text that is not JSON', 'ok', SyntaxError],
    ['a list', '[{}]', 'AcummulateModel: expected a JSON object, got list'],
    [
      'a mistyped key',
      withKey(ANSWER, 'pointValue', '"0.1"'),
      'AcummulateModel.pointValue: expected double, got text',
    ],
    [
      'a fractional integer',
      withKey(ANSWER, 'addedPoints', '9.5'),
      'AcummulateModel.addedPoints: expected integer',
    ],
  ])('fails on %s', (_case, text, error) => {
    expect(() => acummulateModelFromJson(text)).toThrow(error);
  });
});
