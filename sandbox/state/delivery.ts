import { defineArea } from '../db';

/** How many times the driver's position of each delivery was asked. */
export const deliveryState = defineArea(() => ({
  positionCalls: new Map<string, number>(),
}));
