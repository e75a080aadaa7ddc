/*
 * Checks how a coupon is read: which keys must be present, which may be absent, and which kinds of
 * value are refused. The shared fixture helpers run the failure cases from the lists and table
 * given here. Keys that the record drops are tested like the others, since they are still
 * validated.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodeJson } from '../../../core/wire/json';
import {
  itFailsOnMistypedKeys,
  itFailsWithout,
  type ReaderFixture,
} from '../../shared/entities/record-contract.fixture';
import { withKey } from '../../shared/entities/settings.fixture';
import { Coupon } from './coupon.type';
import { COUPON_JSON } from './rewards.fixture';

const read = (text: string) => Coupon.fromJson(decodeJson(text));
/**
 * fromJson can be passed without its class because it names Coupon directly and does not use
 * "this".
 */
const COUPON: ReaderFixture = { name: 'Coupon', read: Coupon.fromJson, json: COUPON_JSON };

/**
 * Includes name, which the record drops but still requires.
 */
const REQUIRED = [
  'name',
  'title',
  'shortDescription',
  'description',
  'terms',
  'amount',
  'code',
  'fileManagerThumbnail',
];
/**
 * With the 8 required keys, these 11 cover the 19 keys of the field list; a new field belongs in
 * one of the two.
 */
const OPTIONAL = [
  'id',
  'couponTypeId',
  'beginDate',
  'endDate',
  'faq',
  'fileManagerId',
  'isActive',
  'isBySystem',
  'isNew',
  'couponPriorityId',
  'order',
];

describe('Coupon', () => {
  // Restores the real clock even when the test that fakes it fails halfway.
  afterEach(() => vi.useRealTimers());

  it('keeps the fields the screens use', () => {
    const coupon = read(COUPON_JSON);
    expect(coupon).toMatchObject({
      title: '2x1 en conchas',
      code: 'CONCHA2X1',
      fileManagerId: 'f-cpn-12',
      isActive: true,
      amount: 25,
    });
    expect(coupon.endDate?.toIso()).toBe('2025-12-31T00:00:00.000');
    expect(coupon.endDate?.isUtc).toBe(false);
  });

  itFailsWithout(COUPON, REQUIRED);

  it('reads with every optional key absent', () => {
    const coupon = read(OPTIONAL.reduce((text, key) => withKey(text, key), COUPON_JSON));
    expect(coupon).toMatchObject({ endDate: null, fileManagerId: null, isActive: null });
  });

  // beginDate is checked only as text, while endDate must also parse as a date, so "31/12/2025"
  // fails there.
  itFailsOnMistypedKeys(
    COUPON,
    [
      ['id', '"12"', 'expected integer, got text'],
      ['order', '3.5', 'expected integer, got a number with a fraction'],
      ['beginDate', '20250601', 'expected text, got number'],
      ['endDate', '"31/12/2025"', 'expected an ISO-8601 date'],
      ['isNew', '"sí"', 'expected boolean, got text'],
      ['amount', '"25"', 'expected double, got text'],
    ],
    'fails when %s, kept or not, is %s',
  );

  it('makes the empty coupon: empty texts, amount 0, ending now', () => {
    // Months count from 0, so 5 is June, as the expected "2025-06-10" shows.
    vi.useFakeTimers({ now: new Date(2025, 5, 10, 9, 30) });
    expect(Coupon.fromVoid()).toMatchObject({
      title: '',
      code: '',
      fileManagerId: '',
      fileManagerThumbnail: '',
      amount: 0,
      isActive: null,
    });
    expect(Coupon.fromVoid().endDate?.toIso()).toBe('2025-06-10T09:30:00.000');
  });
});
