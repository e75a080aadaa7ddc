import { defineArea } from '../db';
import { seedAwardConfigurations, seedAwards } from '../seed/awards';

/** The demo customer's awards (activations included) and award configurations. */
export const awardsState = defineArea(() => ({
  awards: seedAwards(),
  configurations: seedAwardConfigurations(),
  nextCode: 1,
}));

/** The activation with this redemption code, if any. */
export function userAwardByCode(code: string) {
  for (const award of awardsState.awards) {
    const found = award.userAwards.find((userAward) => userAward.id === code);
    if (found) return found;
  }
  return undefined;
}
