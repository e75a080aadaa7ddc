/*
 * Checks the two text filters by passing each a whole string and comparing what is left. A dropped
 * character leaves no gap or substitute, so "C.P. 03-100" becomes "03100" while "03100,03110"
 * passes unchanged.
 */
import { describe, expect, it } from 'vitest';
import { fiscalText, postalCodeText } from './billing-text';

describe('billing field filters', () => {
  it.each([
    ['loaa900501k21', 'loaa900501k21'],
    ['Ana López Aguilar', 'Ana Lpez Aguilar'],
    ['"La Concha", S.A. de C.V.', '"La Concha", SA de CV'],
    ['ÑAND-850101/AB1', 'AND850101AB1'],
  ])('the RFC and legal name keep %j as %j', (typed, kept) => {
    expect(fiscalText(typed)).toBe(kept);
  });

  it.each([
    ['03100', '03100'],
    ['03100,03110', '03100,03110'],
    ['C.P. 03-100', '03100'],
  ])('the postal code keeps %j as %j', (typed, kept) => {
    expect(postalCodeText(typed)).toBe(kept);
  });
});
