/*
 * Runs `PaymentMethodsService` against a sandbox back end behind msw, so requests, stored state
 * and error messages are checked together. A typical test signs in, starts a request log, calls
 * the service and lists the cards again to see what was kept. The first customer starts with card
 * 41, the default, and card 42; tests rely on that state whatever an earlier one changed. The last
 * group replaces the handlers with fixed answers to show how unreadable bodies fail.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { db } from '../../../../../sandbox/db';
import { server } from '../../../../../sandbox/node';
import { jsonText, noContent } from '../../../../../sandbox/responses';
import { newSandboxUser } from '../../../../../sandbox/seed/users';
import { api } from '../../../../../sandbox/urls';
import { ServerMessageError, UnauthorisedException } from '../../../core/api/app-exception';
import { DateTime } from '../../../core/wire/date-time';
import { withKey } from '../../shared/entities/settings.fixture';
import { StripePaymentMethod } from '../../shared/entities/stripe-payment-method.type';
import { logRequests, sentToApi, signIn } from '../../shared/services/request-log.fixture';
import { STRIPE_CARD_JSON } from '../entities/rewards.fixture';
import { PaymentMethodsService } from './payment-methods.service';

/**
 * Builds a new service for each call, so what a test reads back cannot come from an earlier
 * instance's memory.
 */
const service = () => new PaymentMethodsService();

/**
 * Sets only two fields; the id stays 0 and the rest null, for the back end to fill in.
 */
function newCard(paymentMethodId: string, isDefault: boolean): StripePaymentMethod {
  const card = StripePaymentMethod.fromVoid();
  card.paymentMethodId = paymentMethodId;
  card.isDefault = isDefault;
  return card;
}

/**
 * Reduces the list to ids and default flags. It sends a GET of its own, which also lands in a
 * running log; that is why the tests look at `log[0]` for the call they are about.
 */
const defaults = async () =>
  (await service().getStripePaymentMethods()).map((card) => [card.id, card.isDefault] as const);

describe('PaymentMethodsService: saved Stripe cards', () => {
  it("lists the customer's cards in the order received", async () => {
    const token = signIn();
    const log = logRequests();
    const cards = await service().getStripePaymentMethods();
    // Comparing the whole log also proves that listing takes exactly one request.
    expect(log).toEqual([sentToApi('GET', 'stripePaymentMethods', token)]);
    expect(cards.map((card) => [card.id, card.brand, card.last4, card.isDefault])).toEqual([
      [41, 'visa', '4242', true],
      [42, 'mastercard', '4444', false],
    ]);
  });

  it('saves a new card with the nine keys and reads what the back end kept', async () => {
    signIn();
    const log = logRequests();
    const saved = await service().createStripePaymentMethod(newCard('pm_card_amex', false));
    // The body is compared as text, so the key order and the written nulls count as well as the
    // values.
    expect(log[0]).toMatchObject({
      method: 'POST',
      url: api('stripePaymentMethods'),
      body:
        '{"id":0,"userId":null,"paymentMethodId":"pm_card_amex","paymentMethodType":null,"fullName":null,' +
        '"last4":null,"brand":null,"funding":null,"isDefault":false}',
    });
    // The card was sent with id 0 and no name, brand or digits; all of these come from the answer.
    // The new id 43 follows 42.
    expect(saved).toMatchObject({ id: 43, userId: 1, brand: 'amex', last4: '0005', fullName: 'Ana López' });
    expect(await defaults()).toEqual([
      [41, true],
      [42, false],
      [43, false],
    ]);
  });

  it('makes a card saved as default the only default', async () => {
    signIn();
    const saved = await service().createStripePaymentMethod(newCard('pm_card_mastercard_debit', true));
    // Card 41 loses its flag although the request mentioned only the new card.
    expect(await defaults()).toEqual([
      [41, false],
      [42, false],
      [saved.id, true],
    ]);
  });

  // This refusal does not throw: the call resolves, and only the id of 0 tells the caller that
  // nothing was saved.
  it('answers id 0 for a card that is already saved', async () => {
    signIn();
    // The same payment-method id as card 41 in `STRIPE_CARD_JSON`.
    const refused = await service().createStripePaymentMethod(newCard('pm_1QfA7cVnT3lXz9kR4aB2cD3e', false));
    expect(refused.id).toBe(0);
    expect(await defaults()).toHaveLength(2);
  });

  // Unlike a duplicate, an invalid id rejects, with the server's message in the error.
  it('refuses a payment-method id Stripe never made', async () => {
    signIn();
    await expect(service().createStripePaymentMethod(newCard('4242424242424242', false))).rejects.toEqual(
      new ServerMessageError('La forma de pago no es válida'),
    );
  });

  it('sets the default card with an empty POST to its path', async () => {
    signIn();
    const log = logRequests();
    await expect(service().setDefaultStripePaymentMethod(42)).resolves.toBeUndefined();
    expect(log[0]).toMatchObject({ method: 'POST', url: api('stripePaymentMethods/42/default'), body: '' });
    expect(await defaults()).toEqual([
      [41, false],
      [42, true],
    ]);
  });

  it('deletes a card with a DELETE without a body; the next card becomes the default', async () => {
    signIn();
    const log = logRequests();
    await service().deleteStripePaymentMethod(41);
    // A null body means none was sent, as opposed to the empty text of the POST above.
    expect(log[0]).toMatchObject({ method: 'DELETE', url: api('stripePaymentMethods/41'), body: null });
    expect(await defaults()).toEqual([[42, true]]);
  });

  it.each([
    ['set as default', (s: PaymentMethodsService) => s.setDefaultStripePaymentMethod(41)],
    ['delete', (s: PaymentMethodsService) => s.deleteStripePaymentMethod(41)],
  ])("does not %s another customer's card", async (_case, call) => {
    // Adds a second customer directly to the sandbox data, so that there is a user 2 to sign in
    // as.
    db.users.push(
      newSandboxUser({ id: 2, name: 'Luis Pérez', email: 'luis@vontelia.test', phone: '5587654321' }),
    );
    signIn(2);
    await expect(call(service())).rejects.toEqual(new ServerMessageError('La tarjeta no existe'));
    // Returns to the first customer, who owns card 41, to check that the refused call changed
    // nothing.
    signIn();
    expect(await defaults()).toEqual([
      [41, true],
      [42, false],
    ]);
  });

  // Without `signIn` the request is made as a guest.
  it('is refused to a guest', async () => {
    await expect(service().getStripePaymentMethods()).rejects.toBeInstanceOf(UnauthorisedException);
  });
});

describe('PaymentMethodsService: web-added payment methods', () => {
  it('lists them from "UserPaymentMethods"', async () => {
    const token = signIn();
    const log = logRequests();
    const methods = await service().get();
    expect(log[0]).toMatchObject({
      method: 'GET',
      url: api('UserPaymentMethods'),
      authorization: `Bearer ${token}`,
    });
    expect(methods).toHaveLength(1);
    expect(methods[0]).toMatchObject({ userId: 1, brand: 'visa', isDefault: true });
    // Skips the twelve masked characters, leaving the last four digits.
    expect(methods[0].cardNumber.slice(12)).toBe('1881');
  });

  it('gets a one-time token for the web page', async () => {
    signIn();
    const log = logRequests();
    const token = await service().generateToken();
    expect(log[0]).toMatchObject({ method: 'GET', url: api('UserPaymentMethods/token'), body: null });
    expect(token).toMatchObject({ userId: 1, isUsed: false });
    // Accepts 36 hex digits or hyphens, the length of a UUID, without checking where the hyphens
    // stand.
    expect(token.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(token.expirationDate.isAfter(DateTime.now())).toBe(true);
  });

  it('is refused to a guest', async () => {
    await expect(service().get()).rejects.toBeInstanceOf(UnauthorisedException);
  });
});

describe('PaymentMethodsService: answers that do not read', () => {
  // No sign-in is needed here, because the replaced handlers answer any caller.
  it.each([
    ['stripePaymentMethods', (s: PaymentMethodsService) => s.getStripePaymentMethods()],
    ['UserPaymentMethods', (s: PaymentMethodsService) => s.get()],
  ])('%s: an empty array is an empty list, an empty body a failure', async (path, call) => {
    server.use(http.get(api(path), () => jsonText('[]')));
    await expect(call(service())).resolves.toEqual([]);
    // Handlers added later are tried first, so this one takes over from the empty array. An empty
    // body is not valid JSON and must fail as a `SyntaxError`, not pass for a customer without
    // cards.
    server.use(http.get(api(path), () => noContent()));
    await expect(call(service())).rejects.toBeInstanceOf(SyntaxError);
  });

  it('fails the whole list on a card whose id is null', async () => {
    // A good card comes first and the bad one second. The index in the message counts from 0, so
    // it reads `JSON[1]`, and the good card is not returned either.
    server.use(
      http.get(api('stripePaymentMethods'), () =>
        jsonText(`[${STRIPE_CARD_JSON},${withKey(STRIPE_CARD_JSON, 'id', 'null')}]`),
      ),
    );
    await expect(service().getStripePaymentMethods()).rejects.toThrow(
      'JSON[1]: StripePaymentMethod.id: required integer is missing',
    );
  });

  it('fails when the saved card is not an object', async () => {
    // JavaScript's `typeof` calls an array an object too, so this case shows that the reader tells
    // them apart.
    server.use(http.post(api('stripePaymentMethods'), () => jsonText('[]')));
    await expect(service().createStripePaymentMethod(newCard('pm_card_visa', false))).rejects.toThrow(
      'StripePaymentMethod: expected a JSON object, got list',
    );
  });
});
