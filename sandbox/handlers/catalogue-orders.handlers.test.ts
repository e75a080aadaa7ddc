/*
 * Checks the product and order answers as a client receives them, through `fetch`. Some tests read
 * the raw text, because number formatting is lost once the JSON is parsed; others check key
 * counts, the sums behind the order screens, and the refusals.
 */
import { describe, expect, it } from 'vitest';
import { issueTokens } from '../auth';
import { DEMO_USER_ID } from '../seed/users';
import { api } from '../urls';

/**
 * Issues a token on each call, so no test depends on one made earlier.
 */
const asAna = () => ({ authorization: `Bearer ${issueTokens(DEMO_USER_ID).accessToken}` });

describe('catalogue and order answers', () => {
  it('answers a search with every match, leaving the filtering to the app', async () => {
    const found = (await (await fetch(api('Products/paginated/0/20/rosca'))).json()) as {
      isForSale: boolean;
    }[];
    // The one-element array also fails on any extra match, and `isForSale: false` shows that
    // products not for sale are kept in.
    expect(found).toEqual([expect.objectContaining({ id: 'P-ROSCA-REYES', isForSale: false })]);
  });

  it('lists the first page of everything for an empty search text', async () => {
    const found = (await (await fetch(api('Products/paginated/0/20/'))).json()) as unknown[];
    expect(found).toHaveLength(20);
  });

  it('writes prices with a decimal point and each product with its 20 keys', async () => {
    const text = await (await fetch(api('Products'))).text();
    // Looked for in the text, since parsing would turn `385.0` into 385 and hide a missing decimal
    // point.
    expect(text).toContain('"price":3.5,');
    expect(text).toContain('"price":385.0,');
    expect(Object.keys((JSON.parse(text) as object[])[0])).toHaveLength(20);
  });

  it('writes each order with the 61 keys of the order record, amounts with a decimal point', async () => {
    const text = await (await fetch(api('Orders'), { headers: asAna() })).text();
    const [newest] = JSON.parse(text) as Record<string, unknown>[];
    expect(Object.keys(newest)).toHaveLength(61);
    expect(text).toContain('"redeemAmount":40.0,');
    expect(text).toContain('"deliveryAmount":30.0,');
  });

  it('answers orders whose amounts add up as the order screens show them', async () => {
    type Amounts = Record<string, number | null>;
    type Line = { quantity: number; unitPrice: number };
    const orders = (await (await fetch(api('Orders'), { headers: asAna() })).json()) as (Amounts & {
      id: number;
      orderTypeId: number;
      orderDetails: Line[];
    })[];
    // Whole cents avoid floating-point noise: 0.1 + 0.2 and 0.3 both become 30.
    const cents = (n: number) => Math.round(n * 100);
    const amount = (order: Amounts, key: string) => order[key] ?? 0;
    // Without this, an empty list would skip the loop and pass unchecked.
    expect(orders.length).toBeGreaterThan(0);
    for (const order of orders) {
      const lines = order.orderDetails.reduce((sum, l) => sum + l.quantity * l.unitPrice, 0);
      const discounts = amount(order, 'totalDescount') + amount(order, 'levelDescount');
      const page =
        amount(order, 'subtotalAmount') -
        amount(order, 'redeemAmount') -
        amount(order, 'balanceAmount') -
        discounts +
        amount(order, 'deliveryAmount');
      // The id stands on both sides so that a failure names the order at fault.
      expect([order.id, cents(lines)]).toEqual([order.id, cents(amount(order, 'subtotalAmount'))]);
      expect([order.id, cents(page)]).toEqual([order.id, cents(amount(order, 'totalAmount'))]);
      // Orders of type 3 are held only to the two checks above.
      if (order.orderTypeId === 3) continue;
      // The pick-up ticket: one unit price per line, and its own discount row.
      const prices = order.orderDetails.reduce((sum, l) => sum + l.unitPrice, 0);
      const ticket =
        amount(order, 'subtotalAmount') +
        amount(order, 'deliveryAmount') -
        (amount(order, 'couponDescount') + amount(order, 'levelDescount'));
      // This sum ignores quantity, yet must equal the same subtotal as the check with quantities.
      // A line of 2 at 50 would give 50 against 100, so seeded orders that reach this point need
      // lines of quantity 1.
      expect([order.id, cents(prices)]).toEqual([order.id, cents(amount(order, 'subtotalAmount'))]);
      expect([order.id, cents(ticket)]).toEqual([order.id, cents(amount(order, 'totalAmount'))]);
    }
  });

  it.each([
    ['POST', 'Orders/current/opened/withactual'],
    ['GET', 'Orders'],
    ['GET', 'orders/cancelled/pending/last'],
  ])('refuses %s %s to a guest', async (method, path) => {
    // `fetch` throws on a GET with a body, so only the POST sends one.
    const response = await fetch(api(path), { method, body: method === 'POST' ? '[]' : undefined });
    expect(response.status).toBe(401);
  });

  it('refuses open orders asked for with a body that is not a list of ids', async () => {
    // The body is valid JSON and the user is signed in, so only its shape can cause the refusal.
    const response = await fetch(api('Orders/current/opened/withactual'), {
      method: 'POST',
      headers: asAna(),
      body: '{"ids":[1]}',
    });
    expect(response.status).toBe(400);
  });
});
