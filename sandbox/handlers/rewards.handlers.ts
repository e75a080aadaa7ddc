/*
 * Serves point levels, the balance, ticket accumulation and the movement history. The balance and
 * accumulate routes share one answer shape, built by the balance function, whose ticket fields
 * stay null on a plain read. An accepted ticket raises the user's counters and adds a movement to
 * rewardsState, so later balance and history requests show it.
 */
import { http } from 'msw';
import { unauthorized } from '../auth';
import { double, json, readJson, validationError } from '../responses';
import { levelFor, POINT_LEVELS, POINT_VALUE, pointLevelJson } from '../seed/point-levels';
import { MOVEMENT_TYPES, REWARD_BUSINESSES, TILL_TICKETS } from '../seed/rewards';
import type { SandboxUser } from '../seed/users';
import { rewardsState } from '../state/rewards';
import { api } from '../urls';
import { bodyField, currentUser, forCustomer } from './request-utils';

/**
 * Rounds to two decimals: 10.126 becomes 1012.6, then 1013, then 10.13.
 */
const cents = (amount: number) => Math.round(amount * 100) / 100;

/**
 * Reads the user's points when called, so a caller that adds points must do so first or the answer
 * shows the old total.
 */
function balance(
  user: SandboxUser,
  accumulation: { ticket: string; addedPoints: number; message: string } | null,
) {
  return {
    businessEndpointCode: accumulation ? REWARD_BUSINESSES[0] : null,
    ticket: accumulation?.ticket ?? null,
    addedPoints: accumulation?.addedPoints ?? null,
    totalPoints: user.accumulatedPoints,
    additionalData: accumulation?.message ?? null,
    pointValue: double(POINT_VALUE),
    amountPoints: double(cents(user.accumulatedPoints * POINT_VALUE)),
  };
}

/**
 * A string comes back trimmed and may be empty; null means the key is absent or holds another
 * type.
 */
function text(body: unknown, key: string): string | null {
  const value = bodyField(body, key);
  return typeof value === 'string' ? value.trim() : null;
}

/** Local "yyyy-MM-ddTHH:mm:ss" of now. */
function localNow(): string {
  // toISOString prints UTC, so the instant is shifted by the local offset first: at UTC-6 the
  // offset is 360 minutes and 18:00 UTC prints as 12:00. The slice drops the milliseconds and the
  // "Z".
  const now = new Date();
  return new Date(now.getTime() - now.getTimezoneOffset() * 60_000).toISOString().slice(0, 19);
}

export const rewardsHandlers = [
  http.get(api('PointLevels'), () => json(POINT_LEVELS.map(pointLevelJson))),

  http.get(api('UserRewards/balance'), ({ request }) => {
    const user = currentUser(request);
    return user ? json(balance(user, null)) : unauthorized();
  }),

  // A till ticket gives the level's percent of its amount, in points, once.
  http.post(
    api('UserRewards/accumulate'),
    forCustomer(async (user, { request }) => {
      const body = await readJson(request);
      if (!REWARD_BUSINESSES.includes(text(body, 'businessEndpointCode') ?? '')) {
        return validationError('El negocio del ticket no es válido');
      }
      const code = text(body, 'ticket') ?? '';
      if (code === '') return validationError('Captura o escanea el código del ticket');
      const ticket = TILL_TICKETS.find((t) => t.code === code);
      if (!ticket) return validationError('El ticket no existe o no es válido');
      // The set holds codes without a user, so a ticket claimed by one customer is refused for
      // everyone else too.
      if (rewardsState.accumulatedTickets.has(code)) return validationError('Este ticket ya fue acumulado');

      // The percent comes from the level held before this ticket counts. At 5 percent and a point
      // value of 0.5, an amount of 205 gives 10.25 in money, 20.5 in points, and 20 after rounding
      // down.
      const addedPoints = Math.floor(
        (ticket.amount * levelFor(user.levelPoints).accumulativePercent) / 100 / POINT_VALUE,
      );
      // Nothing is awaited between the duplicate check and this line, so two simultaneous requests
      // cannot both claim the ticket.
      rewardsState.accumulatedTickets.add(code);
      user.accumulatedPoints += addedPoints;
      user.levelPoints += addedPoints;
      const message = `Compra en ${ticket.branch}, ticket ${code}: ${addedPoints} puntos`;
      rewardsState.movements.push({
        userId: user.id,
        appliedDate: localNow(),
        typeMovementId: 1,
        points: addedPoints,
        additionalData: message,
      });
      return json(
        balance(user, { ticket: code, addedPoints, message: `Se acumularon ${addedPoints} puntos` }),
      );
    }),
  ),

  // The history page loads whoever is signed in: a guest gets an empty history.
  http.get(api('UserRewards/pointsHistory'), ({ request }) => {
    const user = currentUser(request);
    const movements = user ? rewardsState.movements.filter((m) => m.userId === user.id) : [];
    return json(
      movements.map((m) => ({
        appliedDate: m.appliedDate,
        userId: m.userId,
        additionalData: m.additionalData,
        typeMovementId: m.typeMovementId,
        typeMovement: MOVEMENT_TYPES[m.typeMovementId],
      })),
    );
  }),
];
