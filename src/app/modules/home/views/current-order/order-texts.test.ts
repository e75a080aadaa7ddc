/*
 * Pins down the text helpers of the order views: the PIN block, the delivery date, the card tail
 * and amounts of uncertain type. Orders come from a shared fixture, with only the fields under
 * test overridden.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../../core/wire/date-time';
import { Ubication } from '../../../shared/entities/ubication.type';
import { orderWith } from './current-order.fixture';
import { amountOf, cardTail, deliveryDateText, pinBlock } from './order-texts';

const FLAT = 'PD-0142';
const branch = (deliveryProviderBranchId: string | null) =>
  new Ubication({ ...Ubication.fromVoid(), deliveryProviderBranchId });

describe('order texts', () => {
  // The phone needs at least 5 characters: "1234" gives null, "12345" gives "2345". With the flat
  // provider's branch the expected PIN no longer follows the phone and varies with the status,
  // down to an empty string, which differs from null.
  it.each([
    ['5512345678', 6, 'PD-107', '5678'],
    ['1234', 6, 'PD-107', null],
    ['12345', 6, 'PD-107', '2345'],
    ['5512345678', 8, FLAT, '4821'],
    ['5512345678', 17, FLAT, '4821'],
    ['5512345678', 9, FLAT, ''],
  ])('contact phone %s, status %d, branch %s: PIN %j', (phone, status, provider, pin) => {
    const order = orderWith({ orderStatusId: status }, { userAddress: { contactPhone: phone } });
    expect(pinBlock(order, branch(provider), FLAT)).toBe(pin);
  });

  // Both ids are empty strings here and so equal, yet the PIN must still come from the phone's
  // last four digits.
  it('an unset provider id matches no branch, not even one without a provider id', () => {
    expect(pinBlock(orderWith(), branch(''), '')).toBe('6789');
  });

  it('an order without an address has no PIN block', () => {
    expect(pinBlock(orderWith({ userAddress: null }), branch('PD-107'), FLAT)).toBeNull();
  });

  it.each([
    [DateTime.local(2024, 11, 2, 0, 30), '02/11/2024 - 00:30'],
    [DateTime.local(2024, 11, 2, 12, 5), '02/11/2024 - 12:05'],
    [DateTime.local(2024, 11, 2, 23, 59), '02/11/2024 - 23:59'],
    [null, ''],
  ])('delivery date %s reads "%s" on the 24-hour clock', (date, text) => {
    expect(deliveryDateText(date)).toBe(text);
  });

  // The tail starts at index 12, so 16 digits leave four and "1234" leaves nothing.
  it.each([
    ['4111111111111111', '1111'],
    ['1234', ''],
    [null, ''],
  ])('card %s ends in "%s"', (card, tail) => {
    expect(cardTail(card)).toBe(tail);
  });

  it.each([
    [20, 20],
    ['12.5', 12.5],
    ['abc', 0],
    [null, 0],
  ])('amount sent as %j reads %d', (value, amount) => {
    expect(amountOf(value)).toBe(amount);
  });
});
