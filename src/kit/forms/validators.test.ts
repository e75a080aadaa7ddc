/*
 * Calls the validators directly as functions, without a control. Each factory takes its message,
 * and the validator it returns gives that message on failure or null on success. Tables of values
 * pin down the edges: what counts as empty, inclusive bounds, and whole-text matching.
 */
import { describe, expect, it } from 'vitest';
import type { Validator } from './validator.type';
import { Validators } from './validators';

const M = 'failed';

describe('Validators', () => {
  // 0 breaks the bounds of min(10) and max(-1). Since Number('') and Number(null) are 0, an empty
  // value converted to a number would fail here unless it is let through first.
  const nonRequired: [string, Validator][] = [
    ['minLength', Validators.minLength(3, M)],
    ['maxLength', Validators.maxLength(0, M)],
    ['pattern (text)', Validators.pattern('[0-9]{10}', M)],
    ['pattern (RegExp)', Validators.pattern(/^x$/, M)],
    ['min', Validators.min(10, M)],
    ['max', Validators.max(-1, M)],
    ['email', Validators.email(M)],
  ];

  it.each(nonRequired)('%s passes empty values', (_name, validator) => {
    for (const empty of ['', null, undefined, []]) expect(validator(empty)).toBeNull();
  });

  // Emptiness is not falsiness: 0 and false are real values and pass, as does a single space.
  it.each([
    ['', M],
    [null, M],
    [undefined, M],
    [[], M],
    [' ', null],
    [0, null],
    [false, null],
    ['a', null],
  ])('required(%j) → %s', (value, expected) => {
    expect(Validators.required(M)(value)).toBe(expected);
  });

  // Unlike required, this one rejects text made up of whitespace alone, while spaces around real
  // text are accepted.
  it.each([
    ['', M],
    [null, M],
    ['   ', M],
    ['\t\n', M],
    [' Ana ', null],
    ['a', null],
  ])('requiredText(%j) → %s', (value, expected) => {
    expect(Validators.requiredText(M)(value)).toBe(expected);
  });

  it.each([
    [true, null],
    [false, M],
    [null, M],
    ['true', M],
  ])('requiredTrue(%j) → %s', (value, expected) => {
    expect(Validators.requiredTrue(M)(value)).toBe(expected);
  });

  // Values a rule cannot measure pass: a number has no length, and "abc" is not numeric. Numeric
  // text is compared as a number, so "5" fails min(10).
  it.each([
    ['minLength(3) "ab"', Validators.minLength(3, M), 'ab', M],
    ['minLength(3) "abc"', Validators.minLength(3, M), 'abc', null],
    ['minLength(2) [1]', Validators.minLength(2, M), [1], M],
    ['minLength(3) a number has no length', Validators.minLength(3, M), 5, null],
    ['maxLength(10) 10 chars', Validators.maxLength(10, M), '0123456789', null],
    ['maxLength(10) 11 chars', Validators.maxLength(10, M), '01234567890', M],
    ['min(10) 10 (inclusive)', Validators.min(10, M), 10, null],
    ['min(10) 9.99', Validators.min(10, M), 9.99, M],
    ['min(10) numeric text "5"', Validators.min(10, M), '5', M],
    ['min(10) non-numeric text', Validators.min(10, M), 'abc', null],
    ['max(1000) 1000 (inclusive)', Validators.max(1000, M), 1000, null],
    ['max(1000) 1000.01', Validators.max(1000, M), 1000.01, M],
    ['max(1000) 0', Validators.max(1000, M), 0, null],
  ])('%s', (_name, validator, value, expected) => {
    expect(validator(value)).toBe(expected);
  });

  // Text patterns must cover the whole value: "ab" fails "a|b" although each alternative matches
  // part of it. Patterns that already carry ^ and $ behave the same.
  it.each([
    ['[0-9]{10}', '5512345678', null],
    ['[0-9]{10}', 'x5512345678', M],
    ['[0-9]{10}', '55123456789', M],
    ['a|b', 'a', null],
    ['a|b', 'ab', M],
    ['^(0[1-9]|[12][0-9]|3[01])[/](0[1-9]|1[012])[/](19|20)\\d\\d$', '31/12/1999', null],
    ['^(0[1-9]|[12][0-9]|3[01])[/](0[1-9]|1[012])[/](19|20)\\d\\d$', '1999-12-31', M],
    ['^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#\\$&*~]).{8,}$', 'Abcdef1$', null],
    ['^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#\\$&*~]).{8,}$', 'abcdef1$', M],
  ])('pattern text %s is matched whole against %j', (pattern, value, expected) => {
    expect(Validators.pattern(pattern, M)(value)).toBe(expected);
  });

  it('uses a RegExp as given, also a global one on repeated calls', () => {
    expect(Validators.pattern(/b/, M)('abc')).toBeNull();
    // A global RegExp remembers lastIndex between test() calls. After matching "b" it would resume
    // at index 1, where ^ cannot match, so without a restart from 0 the second call would fail.
    const global = Validators.pattern(/^b/g, M);
    expect([global('bc'), global('bc'), global('bc')]).toEqual([null, null, null]);
  });

  // A domain needs no dot, so "juan@localhost" passes, but a domain label may not begin with a
  // hyphen.
  it.each([
    ['juan.perez@correo.mx', null],
    ["o'neil+tag@sub.dominio.com", null],
    ['juan@localhost', null],
    ['juan', M],
    ['juan@', M],
    ['@correo.mx', M],
    ['juan perez@correo.mx', M],
    ['juan@-correo.mx', M],
  ])('email(%j) → %s', (value, expected) => {
    expect(Validators.email(M)(value)).toBe(expected);
  });

  it('reads a message function at validation time', () => {
    let text = 'first';
    const validator = Validators.required(() => text);
    expect(validator('')).toBe('first');
    // The same validator instance reports the new text, so the message is not fixed when the
    // validator is created.
    text = 'second';
    expect(validator('')).toBe('second');
  });
});
