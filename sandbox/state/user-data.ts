import { defineArea } from '../db';

/** Push-messaging device tokens registered per account. */
export const userDataState = defineArea(() => ({
  deviceTokens: new Map<number, string>(),
}));
