/*
 * Pins down the exact text of the JSON writer and the shape of the validation-error and empty
 * answers.
 */
import { describe, expect, it } from 'vitest';
import { double, noContent, toJsonText, validationError } from './responses';

describe('toJsonText', () => {
  it.each([
    [double(1500), '1500.0'],
    [double(12.5), '12.5'],
    [double(0), '0.0'],
    [double(-3), '-3.0'],
    [1500, '1500'],
    ['ñ "x"', '"ñ \\"x\\""'],
    [null, 'null'],
    [{ b: [double(1), true], a: { c: null } }, '{"b":[1.0,true],"a":{"c":null}}'],
  ])('writes %j as %s', (value, text) => {
    // Text is compared, not parsed values, because JSON.parse reads 1500.0 and 1500 as the same
    // number.
    expect(toJsonText(value)).toBe(text);
  });
});

describe('answers', () => {
  it('validationError: 400 with the five keys of the error record in order', async () => {
    // Two different texts are passed, so the check below can tell exceptionMessage from message,
    // which it copies when left out.
    const response = validationError('An error has occurred.', 'El cupón ya fue usado');
    expect(response.status).toBe(400);
    const body = await response.json();
    // Comparing the key list as an array makes the order count as well as the names.
    expect(Object.keys(body)).toEqual([
      'message',
      'messageDetail',
      'exceptionMessage',
      'exceptionType',
      'stackTrace',
    ]);
    expect(body.exceptionMessage).toBe('El cupón ya fue usado');
    expect(body.exceptionType).toMatch(/\.AppValidationException$/);
  });

  it('noContent: 204 with an empty body', async () => {
    const response = noContent();
    expect(response.status).toBe(204);
    expect(await response.text()).toBe('');
  });
});
