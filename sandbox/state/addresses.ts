import { defineArea } from '../db';
import { seedAddresses } from '../seed/addresses';

/** Every customer's delivery addresses, and the next id to give. */
export const addressesState = defineArea(() => ({
  addresses: seedAddresses(),
  nextId: 100,
}));
