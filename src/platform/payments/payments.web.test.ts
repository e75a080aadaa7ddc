import type { Stripe } from '@stripe/stripe-js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WebPayments } from './payments.web';

const loadStripe = vi.hoisted(() => vi.fn(async (_key: string): Promise<Stripe | null> => ({}) as Stripe));
vi.mock('@stripe/stripe-js', () => ({ loadStripe }));

describe('WebPayments', () => {
  beforeEach(() => {
    loadStripe.mockClear();
  });

  it('rejects without a publishable key and loads nothing', async () => {
    await expect(new WebPayments().applySettings()).rejects.toThrow();
    expect(loadStripe).not.toHaveBeenCalled();
  });

  it('loads Stripe.js once per key', async () => {
    const payments = new WebPayments();
    payments.setPublishableKey('pk_test_a');
    await payments.applySettings();
    await payments.applySettings();
    payments.setPublishableKey('pk_test_b');
    await payments.applySettings();

    expect(loadStripe.mock.calls).toEqual([['pk_test_a'], ['pk_test_b']]);
  });

  it.each([
    [
      'the script does not load',
      () => loadStripe.mockRejectedValueOnce(new Error('Failed to load Stripe.js')),
    ],
    ['Stripe.js is unavailable', () => loadStripe.mockResolvedValueOnce(null)],
  ])('rejects when %s and tries again next time', async (_, arrange) => {
    arrange();
    const payments = new WebPayments();
    payments.setPublishableKey('pk_test_a');

    await expect(payments.applySettings()).rejects.toThrow();
    await expect(payments.applySettings()).resolves.toBeUndefined();
    expect(loadStripe).toHaveBeenCalledTimes(2);
  });
});
