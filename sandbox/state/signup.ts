import { defineArea } from '../db';

/** A password recovery under way, named by the security code handed to the app. */
export interface RecoveryGrant {
  userId: number;
  email: string;
  /** Set once the code sent to the e-mail was confirmed. */
  validated: boolean;
}

/** Password recoveries under way, by security code. Accounts and codes are in `state/auth.ts`. */
export const signupState = defineArea(() => ({
  recoveries: new Map<string, RecoveryGrant>(),
}));

/** A short random text: registration numbers and recovery security codes. */
export function randomCode(prefix: string): string {
  const bytes = crypto.getRandomValues(new Uint8Array(6));
  return `${prefix}${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}
