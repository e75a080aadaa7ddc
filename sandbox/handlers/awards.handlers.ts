/*
 * Answers the award requests out of the shared `awardsState`: the award list, activation, the
 * configurations and the look-up of a code. Activation stores a user award inside the award it
 * belongs to and hands back its code. That code is the key `userAwardByCode` takes, both for the
 * look-up route and for `redeemAward`, which therefore needs an activation or a seeded code first.
 */
import { http } from 'msw';
import { unauthorized } from '../auth';
import { json, noContent, validationError } from '../responses';
import { localDay } from '../seed/local-dates';
import { awardsState, userAwardByCode } from '../state/awards';
import { api } from '../urls';
import { currentUser, forCustomer } from './request-utils';

export const awardsHandlers = [
  http.get(api('Awards'), ({ request }) =>
    currentUser(request) ? json(awardsState.awards) : unauthorized(),
  ),

  // Activation: a redemption code valid for the award's days.
  http.post(
    api('Awards/Active/:id'),
    forCustomer((user, { params }) => {
      const award = awardsState.awards.find((a) => String(a.id) === params.id);
      if (!award) return validationError('El premio no existe');
      // Any entry blocks a second activation, whichever user it belongs to.
      if (award.userAwards.length > 0) return validationError('Este premio ya fue activado');
      // Award 7 with the counter at 12 gives `VNT-0007-12`. The counter moves only after both
      // checks pass, so a refused activation uses up no number.
      const code = `VNT-${String(award.id).padStart(4, '0')}-${awardsState.nextCode++}`;
      const userAward = {
        userId: user.id,
        awardId: award.id,
        validTill: localDay(award.vigencyOnDays, '23:59:00'),
        wasUsed: false,
        id: code,
      };
      award.userAwards.push(userAward);
      return json(userAward);
    }),
  ),

  http.get(api('AwardConfigurations'), ({ request }) =>
    currentUser(request) ? json(awardsState.configurations) : unauthorized(),
  ),

  http.get(api('AwardConfigurations/AwardTypeId/:typeId/AwardThingId/:thingId'), ({ request, params }) => {
    if (!currentUser(request)) return unauthorized();
    const found = awardsState.configurations.find(
      (c) => String(c.awardTypeId) === params.typeId && String(c.awardThingId) === params.thingId,
    );
    return found ? json(found) : noContent();
  }),

  http.get(api('UserAwards/:code'), ({ request, params }) => {
    if (!currentUser(request)) return unauthorized();
    const userAward = userAwardByCode(String(params.code));
    return userAward ? json(userAward) : validationError('El código de canje no existe');
  }),
];

/** The till redeems an activation: the next look-up reads `wasUsed` true. */
export function redeemAward(code: string): boolean {
  const userAward = userAwardByCode(code);
  if (!userAward) return false;
  // Changes the record that was found in place; a second redemption also returns true.
  userAward.wasUsed = true;
  return true;
}
