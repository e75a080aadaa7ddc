import { defineArea } from '../db';
import { ACCUMULATED_TICKETS, seedPointsMovements } from '../seed/rewards';

/** Points movements and the tickets already accumulated; the balances live on the users. */
export const rewardsState = defineArea(() => ({
  movements: seedPointsMovements(),
  accumulatedTickets: new Set(ACCUMULATED_TICKETS),
}));
