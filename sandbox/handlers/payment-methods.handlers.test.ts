/*
 * Tests the endpoint behind the payment page through real fetch calls and then looks at the shared
 * state. Each case gets a token for the demo user, posts a card with it and checks both the answer
 * and the stored methods. The counts rely on exactly one method being there when a test starts.
 */
import { describe, expect, it } from 'vitest';
import { issueTokens } from '../auth';
import { DEMO_USER_ID } from '../seed/users';
import { paymentMethodsState } from '../state/payment-methods';
import { api, paymentPage } from '../urls';

/**
 * The far year keeps the card valid, and the one-digit month shows the padding to "08".
 */
const CARD = {
  fullName: 'Ana López',
  cardNumber: '5555 5555 5555 4444',
  expirationMonth: '8',
  expirationYear: '2099',
};

async function newToken(): Promise<string> {
  const authorization = `Bearer ${issueTokens(DEMO_USER_ID).accessToken}`;
  const answer = await fetch(api('UserPaymentMethods/token'), { headers: { authorization } });
  return ((await answer.json()) as { id: string }).id;
}

const post = (token: string, card: object = CARD) =>
  fetch(paymentPage(`add/${encodeURIComponent(token)}`), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(card),
  });

describe('the sandbox payment page\u2019s back end', () => {
  it('registers the card for the token\u2019s owner, masked, and takes each token once', async () => {
    const token = await newToken();
    expect((await post(token)).status).toBe(200);
    const added = paymentMethodsState.userPaymentMethods.at(-1);
    expect(added).toMatchObject({
      userId: DEMO_USER_ID,
      fullName: 'ANA LÓPEZ',
      cardNumber: 'XXXXXXXXXXXX4444',
      expirationMonth: '08',
      brand: 'mastercard',
      isDefault: false,
    });
    // The same card again: only the used token can be the reason for the refusal.
    expect((await post(token)).status).toBe(400);
    // The method that was there before plus the new one; the refused second post added nothing.
    expect(paymentMethodsState.userPaymentMethods).toHaveLength(2);
  });

  it.each([
    ['an unknown token', 'nope', CARD],
    ['a short number', null, { ...CARD, cardNumber: '4242' }],
    ['an expired card', null, { ...CARD, expirationYear: '2020' }],
    ['no name', null, { ...CARD, fullName: ' ' }],
  ])('refuses %s', async (_, token, card) => {
    // A null token in the table means a fresh valid one, so the card alone causes the refusal.
    const answer = await post(token ?? (await newToken()), card);
    expect(answer.status).toBe(400);
    expect(paymentMethodsState.userPaymentMethods).toHaveLength(1);
  });
});
