/*
 * Answers the endpoints for two separate lists: the saved Stripe cards, and the methods added
 * through the sandbox's payment page. Stripe cards are added, made default and deleted by the
 * signed-in user, and makeDefault keeps one default among them. A web method takes two steps: the
 * user gets a short-lived token, then the page posts the card with that token, which names the
 * owner in place of a sign-in. Both lists and the tokens live in one shared state object.
 */
import { http } from 'msw';
import { unauthorized } from '../auth';
import { json, noContent, readJson, validationError } from '../responses';
import {
  type SandboxStripeCard,
  type SandboxUserPaymentMethod,
  STRIPE_TEST_CARDS,
} from '../seed/payment-methods';
import type { SandboxUser } from '../seed/users';
import { paymentMethodsState as state } from '../state/payment-methods';
import { api, paymentPage } from '../urls';
import { bodyField, currentUser, forCustomer } from './request-utils';

/**
 * 15 minutes in milliseconds, 900,000.
 */
const TOKEN_TTL_MS = 15 * 60 * 1000;

const cardsOf = (user: SandboxUser) => state.stripeCards.filter((card) => card.userId === user.id);

/** The user's card of a path id, or undefined. */
function cardOf(user: SandboxUser, id: unknown): SandboxStripeCard | undefined {
  // The digit test comes first because Number would also read "1e1" as 10. Another user's card is
  // not found, as if it did not exist.
  return /^\d+$/.test(String(id)) ? cardsOf(user).find((card) => card.id === Number(id)) : undefined;
}

/** The card with its keys in the back end's order. */
function cardJson(card: SandboxStripeCard) {
  const { id, userId, paymentMethodId, paymentMethodType, fullName, last4, brand, funding, isDefault } = card;
  return { id, userId, paymentMethodId, paymentMethodType, fullName, last4, brand, funding, isDefault };
}

const text = (body: unknown, key: string): string => {
  const value = bodyField(body, key);
  return typeof value === 'string' ? value.trim() : '';
};

/**
 * The first matching pattern wins, and a number that matches none is filed as visa. 5555...
 * matches 5[1-5] and is mastercard.
 */
const BRANDS: [RegExp, string][] = [
  [/^4/, 'visa'],
  [/^(5[1-5]|2[2-7])/, 'mastercard'],
  [/^3[47]/, 'amex'],
];

/** The card the sandbox's payment page sends, checked as its processor would; a text says what is wrong. */
function webCard(body: unknown): Omit<SandboxUserPaymentMethod, 'id' | 'userId' | 'isDefault'> | string {
  const fullName = text(body, 'fullName');
  // Spaces and hyphens are dropped, so "5555 5555 5555 4444" passes the digit check.
  const number = text(body, 'cardNumber').replace(/[\s-]/g, '');
  // "8" becomes "08". An empty month becomes "00", which the pattern below refuses.
  const month = text(body, 'expirationMonth').padStart(2, '0');
  const year = text(body, 'expirationYear');
  if (fullName === '') return 'Escribe el nombre que aparece en la tarjeta';
  if (!/^\d{13,19}$/.test(number)) return 'El número de tarjeta no es válido';
  if (!/^(0[1-9]|1[0-2])$/.test(month) || !/^20\d{2}$/.test(year))
    return 'La fecha de vencimiento no es válida';
  const now = new Date();
  // Compares counts of months; getMonth starts at 0, hence the + 1. In July 2025 the right side is
  // 24307: a card of 07/2025 gives the same and still passes, one of 06/2025 gives 24306 and is
  // expired.
  if (Number(year) * 12 + Number(month) < now.getFullYear() * 12 + now.getMonth() + 1) {
    return 'La tarjeta está vencida';
  }
  // Only the last four digits are kept: a number of 16 digits becomes 12 X and those four. The
  // length check above ensures that the repeat count is not negative.
  return {
    fullName: fullName.toUpperCase(),
    cardNumber: `${'X'.repeat(number.length - 4)}${number.slice(-4)}`,
    expirationMonth: month,
    expirationYear: year,
    brand: BRANDS.find(([pattern]) => pattern.test(number))?.[1] ?? 'visa',
    type: 'credit',
    paymentProviderId: crypto.randomUUID().replaceAll('-', '').slice(0, 20),
    deviceSessionId: crypto.randomUUID().replaceAll('-', ''),
  };
}

function makeDefault(user: SandboxUser, chosen: SandboxStripeCard): void {
  // Compares by identity, so chosen must be the object held in the state and not a copy; with a
  // copy, no card would stay default.
  for (const card of cardsOf(user)) card.isDefault = card === chosen;
}

export const paymentMethodsHandlers = [
  http.get(api('stripePaymentMethods'), ({ request }) => {
    const user = currentUser(request);
    return user ? json(cardsOf(user).map(cardJson)) : unauthorized();
  }),

  // Stripe made the payment method on the device; the back end keeps its id and what Stripe reports.
  http.post(
    api('stripePaymentMethods'),
    forCustomer(async (user, { request }) => {
      const body = await readJson(request);
      const paymentMethodId = bodyField(body, 'paymentMethodId');
      if (typeof paymentMethodId !== 'string' || !/^pm_\w+$/.test(paymentMethodId)) {
        return validationError('La forma de pago no es válida');
      }
      // A card the user already has is answered with the request's own fields and id 0, and
      // nothing is stored. The spread comes first, so an id in the body cannot replace the 0.
      const refused = { ...(body as object), id: 0 };
      if (cardsOf(user).some((card) => card.paymentMethodId === paymentMethodId)) return json(refused);

      const fullName = bodyField(body, 'fullName');
      const card: SandboxStripeCard = {
        id: state.nextStripeCardId++,
        userId: user.id,
        paymentMethodId,
        paymentMethodType: 'card',
        fullName: typeof fullName === 'string' && fullName.trim() !== '' ? fullName : user.name,
        ...(STRIPE_TEST_CARDS[paymentMethodId] ?? STRIPE_TEST_CARDS.pm_card_visa),
        isDefault: false,
      };
      state.stripeCards.push(card);
      // The card is already in the list, so a length of 1 means that it is the first. It becomes
      // default even if the request did not ask for it.
      if (bodyField(body, 'isDefault') === true || cardsOf(user).length === 1) makeDefault(user, card);
      return json(cardJson(card));
    }),
  ),

  http.post(
    api('stripePaymentMethods/:id/default'),
    forCustomer((user, { params }) => {
      const card = cardOf(user, params.id);
      if (!card) return validationError('La tarjeta no existe');
      makeDefault(user, card);
      return noContent();
    }),
  ),

  http.delete(
    api('stripePaymentMethods/:id'),
    forCustomer((user, { params }) => {
      const card = cardOf(user, params.id);
      if (!card) return validationError('La tarjeta no existe');
      state.stripeCards.splice(state.stripeCards.indexOf(card), 1);
      // Read after the removal. When the default card goes, the first one left takes its place, so
      // a user with cards is not left without a default.
      const [first] = cardsOf(user);
      if (card.isDefault && first) makeDefault(user, first);
      return noContent();
    }),
  ),

  http.get(
    api('UserPaymentMethods'),
    forCustomer((user) => {
      return json(
        state.userPaymentMethods
          .filter((method) => method.userId === user.id)
          .map(({ userId, id, ...rest }) => ({
            userId,
            user: { id: user.id, username: user.email },
            ...rest,
            id,
          })),
      );
    }),
  ),

  http.get(
    api('UserPaymentMethods/token'),
    forCustomer((user) => {
      const token = {
        userId: user.id,
        expirationDate: new Date(Date.now() + TOKEN_TTL_MS).toISOString(),
        isUsed: false,
        id: crypto.randomUUID(),
      };
      // The stored object is the one looked up later, and its isUsed flag changes there.
      state.tokens.push(token);
      return json(token);
    }),
  ),

  // The sandbox's payment page posts the card with the token of its address, not with a sign-in.
  http.post(paymentPage('add/:token'), async ({ request, params }) => {
    const token = state.tokens.find((entry) => entry.id === params.token);
    // Unknown, used and expired tokens get the same answer.
    if (!token || token.isUsed || Date.parse(token.expirationDate) < Date.now()) {
      return validationError('El enlace ya no es válido, vuelve a abrir la página desde la app');
    }
    const card = webCard(await readJson(request));
    if (typeof card === 'string') return validationError(card);
    // Set only once the card has passed, so the customer can correct a mistake and post again with
    // the same token.
    token.isUsed = true;
    // The owner comes from the token, never from the body. The default is decided before the push,
    // so the user's first method becomes default and later ones do not.
    const method: SandboxUserPaymentMethod = {
      ...card,
      id: crypto.randomUUID(),
      userId: token.userId,
      isDefault: !state.userPaymentMethods.some((entry) => entry.userId === token.userId),
    };
    state.userPaymentMethods.push(method);
    return json(method);
  }),
];
