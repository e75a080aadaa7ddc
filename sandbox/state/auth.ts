import { db, defineArea } from '../db';
import type { JsonValue } from '../responses';
import { DEMO_USER_ID, newSandboxUser, type SandboxUser, THROWAWAY_USER_ID } from '../seed/users';

/** The demo customer's password (README). */
export const DEMO_PASSWORD = 'Vontelia2026';
/** Every one-time code the sandbox sends is this one (README). */
export const DEMO_CODE = '12345';

/** An account whose sign-up is unfinished: it answers sign-ins with its registration record. */
export interface PendingAccount {
  name: string | null;
  email: string;
  phone: string | null;
  /** Set for an account brought over from the old system; none for a fresh sign-up. */
  password: string | null;
  registrationCode: string | null;
  isVerified: boolean;
  fromMigration: boolean;
  siginExternalServiceId: number | null;
  verificationMethodId: number | null;
  deviceUuid: string | null;
  birthdate: string | null;
}

/** A Google identity the sandbox accepts, by the access token the app sends. */
export interface GoogleIdentity {
  completeName: string;
  email: string;
}

export const PENDING_DEMO_EMAIL = 'luis@vontelia.test';

function seedPending(): PendingAccount[] {
  return [
    {
      name: 'Luis Ortega',
      email: PENDING_DEMO_EMAIL,
      phone: '5587654321',
      password: DEMO_PASSWORD,
      registrationCode: 'RG-1001',
      isVerified: false,
      fromMigration: true,
      siginExternalServiceId: null,
      verificationMethodId: null,
      deviceUuid: null,
      birthdate: null,
    },
  ];
}

/** Passwords, unfinished sign-ups, codes sent and Google identities; accounts are `db.users`. */
export const authState = defineArea(() => ({
  passwords: new Map<number, string>([
    [DEMO_USER_ID, DEMO_PASSWORD],
    [THROWAWAY_USER_ID, DEMO_PASSWORD],
  ]),
  pendingAccounts: seedPending(),
  /** Contact key ("email:…" or "phone:…") → the code sent there and not used yet. */
  codes: new Map<string, string>(),
  googleIdentities: new Map<string, GoogleIdentity>([
    ['fake-google-access-token', { completeName: 'Ana López', email: 'ana@vontelia.test' }],
    ['google-token-new-customer', { completeName: 'Carla Méndez', email: 'carla@vontelia.test' }],
  ]),
}));

export interface Contact {
  email?: string | null;
  phone?: string | null;
}

const sameEmail = (a: string | null | undefined, b: string | null | undefined) =>
  !!a && !!b && a.trim().toLowerCase() === b.trim().toLowerCase();

const digits = (phone: string | null | undefined) => (phone ?? '').replace(/\D/g, '');

const samePhone = (a: string | null | undefined, b: string | null | undefined) =>
  digits(a) !== '' && digits(a).slice(-10) === digits(b).slice(-10);

export function findAccountByEmail(email: string | null | undefined): SandboxUser | null {
  return db.users.find((user) => sameEmail(user.email, email)) ?? null;
}

export function findAccountByPhone(phone: string | null | undefined): SandboxUser | null {
  return db.users.find((user) => samePhone(user.phone, phone)) ?? null;
}

/** The account an e-mail or a phone names. */
export function findAccount(contact: Contact): SandboxUser | null {
  return contact.email ? findAccountByEmail(contact.email) : findAccountByPhone(contact.phone);
}

export function findPendingAccount(contact: Contact): PendingAccount | null {
  return (
    authState.pendingAccounts.find((pending) =>
      contact.email ? sameEmail(pending.email, contact.email) : samePhone(pending.phone, contact.phone),
    ) ?? null
  );
}

/** A new unfinished sign-up; one with the same e-mail is replaced. */
export function createPendingAccount(fields: Partial<PendingAccount> & { email: string }): PendingAccount {
  const pending: PendingAccount = {
    name: null,
    phone: null,
    password: null,
    registrationCode: null,
    isVerified: false,
    fromMigration: false,
    siginExternalServiceId: null,
    verificationMethodId: null,
    deviceUuid: null,
    birthdate: null,
    ...fields,
  };
  authState.pendingAccounts = authState.pendingAccounts.filter((p) => !sameEmail(p.email, pending.email));
  authState.pendingAccounts.push(pending);
  return pending;
}

/** Turns an unfinished sign-up into an account that can sign in with `password`. */
export function completePendingAccount(pending: PendingAccount, password: string): SandboxUser {
  const id = Math.max(0, ...db.users.map((user) => user.id)) + 1;
  const user = newSandboxUser({
    id,
    name: pending.name ?? '',
    email: pending.email,
    phone: pending.phone ?? '',
  });
  user.birthdate = pending.birthdate;
  db.users.push(user);
  setPassword(id, password);
  authState.pendingAccounts = authState.pendingAccounts.filter((p) => p !== pending);
  return user;
}

export function setPassword(userId: number, password: string): void {
  authState.passwords.set(userId, password);
}

export function passwordMatches(userId: number, password: unknown): boolean {
  return typeof password === 'string' && authState.passwords.get(userId) === password;
}

function contactKey(contact: Contact): string {
  return contact.email
    ? `email:${contact.email.trim().toLowerCase()}`
    : `phone:${digits(contact.phone).slice(-10)}`;
}

/** "Sends" a one-time code to the contact: always `DEMO_CODE`. */
export function sendCode(contact: Contact): string {
  authState.codes.set(contactKey(contact), DEMO_CODE);
  return DEMO_CODE;
}

/** True when `code` is the one sent to the contact; a code serves once. */
export function takeCode(contact: Contact, code: unknown): boolean {
  const key = contactKey(contact);
  if (typeof code !== 'string' || authState.codes.get(key) !== code) return false;
  authState.codes.delete(key);
  return true;
}

/** The registration record of an unfinished sign-up, as the back end sends it. */
export function signupJson(pending: PendingAccount): JsonValue {
  return {
    name: pending.name,
    email: pending.email,
    phone: pending.phone,
    registrationCode: pending.registrationCode,
    validationCode: null,
    password: null,
    birthdate: pending.birthdate,
    userData: null,
    siginExternalServiceId: pending.siginExternalServiceId,
    isVerified: pending.isVerified,
    fromMigration: pending.fromMigration,
    verificationMethodId: pending.verificationMethodId,
    deviceUuid: pending.deviceUuid,
    applyReward: null,
  };
}

/** The sign-in answer of an unfinished sign-up: no tokens, the registration record. */
export function unfinishedSignInJson(pending: PendingAccount): JsonValue {
  return {
    accessToken: '',
    refreshToken: '',
    validTo: new Date().toISOString(),
    signUpData: signupJson(pending),
  };
}
