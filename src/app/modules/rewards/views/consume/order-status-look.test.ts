/*
 * Checks colour and reward together for the four failed statuses, the delivered one, 5 as a status
 * in neither group, and null, which is amber but earns nothing.
 */
import { describe, expect, it } from 'vitest';
import { earnsReward, STATUS_AMBER, STATUS_GREEN, STATUS_RED, statusColor } from './order-status-look';

describe('order status look', () => {
  it.each([
    [3, STATUS_RED, false],
    [9, STATUS_GREEN, true],
    [10, STATUS_RED, false],
    [11, STATUS_RED, false],
    [12, STATUS_RED, false],
    [5, STATUS_AMBER, true],
    [null, STATUS_AMBER, false],
  ])('status %s: colour %s, reward shown %s', (status, colour, reward) => {
    expect(statusColor(status)).toBe(colour);
    expect(earnsReward(status)).toBe(reward);
  });
});
