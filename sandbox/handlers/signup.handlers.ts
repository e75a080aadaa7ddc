/*
 * Runs the sign-up wizard on a single route and the password recovery on three. A sign-up lives as
 * a pending account found by e-mail, and moves from data to code check to completion according to
 * which fields the body carries. A recovery lives in signupState.recoveries under its security
 * code and must be requested, then validated, then used to set the password. Both flows send codes
 * with sendCode and check them with takeCode.
 */
import { http } from 'msw';
import { db } from '../db';
import { type JsonValue, json, jsonText, readJson, toJsonText, validationError } from '../responses';
import type { SandboxUser } from '../seed/users';
import {
  completePendingAccount,
  createPendingAccount,
  findAccountByEmail,
  findAccountByPhone,
  findPendingAccount,
  type PendingAccount,
  sendCode,
  setPassword,
  signupJson,
  takeCode,
} from '../state/auth';
import { type RecoveryGrant, randomCode, signupState } from '../state/signup';
import { api } from '../urls';
import { bodyField } from './request-utils';
import { userDataText } from './user-data.handlers';

const NO_EMAIL = 'Proporciona un correo electrónico';
const NO_SIGNUP = 'No encontramos un registro en curso para ese correo';
const WRONG_CODE = 'El código es incorrecto o ya expiró';
const WEAK_PASSWORD = 'La contraseña no cumple las reglas';
const NO_RECOVERY = 'La recuperación no es válida, solicita un nuevo código';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Needs an upper-case letter, a lower-case letter, a digit, one of the listed symbols and at least
 * eight characters. "Abcdefg1!" passes; "abcdefgh" has the length but lacks three of the four
 * kinds.
 */
const PASSWORD = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{8,}$/;
const YMD = /^(\d{4})-(\d{2})-(\d{2})$/;
const CHANNELS = [0, 1, 2, 3];
/**
 * Holds the place of the user data, which is already JSON text and would be quoted as a string if
 * it were put into the record directly.
 */
const USER_DATA = '\u0000userData\u0000';

/**
 * Blank text counts as absent, so an empty password or code field does not select a wizard step.
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;

/** "yyyy-MM-dd" of a real past day, as stored ("yyyy-MM-ddT00:00:00"); null otherwise. */
function storedBirthdate(value: unknown): string | null {
  const match = typeof value === 'string' ? YMD.exec(value) : null;
  if (!match) return null;
  const [, y, m, d] = match.map(Number);
  // Date rolls impossible days over instead of failing: "2001-02-31" becomes March 3, so the
  // comparison of the parts below finds a different month and refuses it.
  const date = new Date(y, m - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d) return null;
  // Today is accepted, since its local midnight is not later than now.
  return date.getTime() > Date.now() ? null : `${value}T00:00:00`;
}

/** The registration record with the new account's user data. */
function completedSignup(pending: PendingAccount, user: SandboxUser, extra: Record<string, string> = {}) {
  const record = signupJson(pending) as { [key: string]: JsonValue };
  // Later entries win, so extra can replace the record's password and birthdate, but not
  // isVerified or userData.
  const answer = toJsonText({ ...record, ...extra, isVerified: true, userData: USER_DATA });
  // The marker is searched for in its quoted form, so the quotes go with it and an object takes
  // the place of the string.
  return jsonText(answer.replace(JSON.stringify(USER_DATA), userDataText(user)));
}

/** Data step: a new unfinished sign-up, and a code sent to its e-mail. */
function startSignup(body: unknown, email: string) {
  const name = text(bodyField(body, 'name'));
  const phone = bodyField(body, 'phone');
  if (!name || name.length < 3 || name.length > 64) return validationError('El nombre no es válido');
  if (!EMAIL.test(email)) return validationError('Correo electrónico invalido');
  if (typeof phone !== 'string' || phone.length !== 10) return validationError('Número invalido');
  // Every refusal comes before the pending account is created, so a rejected data step leaves
  // nothing behind and sends no code.
  if (findAccountByEmail(email)) return validationError('Ya existe una cuenta con ese correo electrónico');
  if (findAccountByPhone(phone)) return validationError('Ya existe una cuenta con ese número telefónico');
  // These two fields are optional: a value of the wrong type is stored as null instead of being
  // refused.
  const service = bodyField(body, 'siginExternalServiceId');
  const device = bodyField(body, 'deviceUuid');
  const pending = createPendingAccount({
    name,
    email,
    phone,
    registrationCode: randomCode('RG-'),
    siginExternalServiceId: typeof service === 'number' ? service : null,
    deviceUuid: typeof device === 'string' ? device : null,
  });
  sendCode({ email: pending.email });
  return json(signupJson(pending));
}

/** A new code by the chosen channel (0 when none was chosen). */
function resendCode(pending: PendingAccount, channel: unknown) {
  if (typeof channel !== 'number' || !CHANNELS.includes(channel)) {
    return validationError('El medio de verificación no es válido');
  }
  // The channel is recorded on the sign-up and echoed in the answer; sendCode receives the e-mail
  // address whichever one was chosen.
  pending.verificationMethodId = channel;
  pending.registrationCode = randomCode('RG-');
  sendCode({ email: pending.email });
  return json(signupJson(pending));
}

/**
 * The code check. An account brought over from the old system already has a password: it is
 * completed here and the answer carries its user data.
 */
function checkCode(pending: PendingAccount, code: string) {
  if (!takeCode({ email: pending.email }, code)) return validationError(WRONG_CODE);
  pending.isVerified = true;
  // A new sign-up has no password yet, so it gets only its verified record back and must still
  // send the completion.
  if (pending.password !== null)
    return completedSignup(pending, completePendingAccount(pending, pending.password));
  return json(signupJson(pending));
}

/** Completion: the account is created; the answer echoes the sent password for the sign-in that follows. */
function completeSignup(pending: PendingAccount, password: string, birthdate: unknown) {
  // All three checks run before anything is written, so a refused completion can be sent again
  // with corrected values.
  if (!pending.isVerified) return validationError('Verifica tu código antes de continuar');
  if (!PASSWORD.test(password)) return validationError(WEAK_PASSWORD);
  const stored = storedBirthdate(birthdate);
  if (stored === null) return validationError('La fecha de nacimiento no es válida');
  // Must be set before the account is made, because completePendingAccount receives just the
  // record and the password.
  pending.birthdate = stored;
  const user = completePendingAccount(pending, password);
  return completedSignup(pending, user, { password, birthdate: String(birthdate) });
}

/**
 * Refusals are answered before this point, so success is fixed to true. The password stays null
 * even after it has been changed.
 */
function recoveryJson(grant: RecoveryGrant, securityCode: string | null, code: string | null = null) {
  const user = db.users.find((u) => u.id === grant.userId);
  return json({
    email: grant.email,
    phone: user?.phone ?? null,
    code,
    password: null,
    success: true,
    securityCode,
  });
}

/** The recovery named by the body's security code, when it belongs to the body's e-mail. */
function recoveryOf(body: unknown): [string, RecoveryGrant] | null {
  // Both values must match, so a security code sent with another e-mail finds nothing. Case is
  // ignored in the e-mail, and a missing one gives undefined, which equals no stored address. The
  // code is returned along with the grant because the callers need it as the map key.
  const securityCode = text(bodyField(body, 'securityCode'));
  const grant = securityCode ? signupState.recoveries.get(securityCode) : undefined;
  const email = text(bodyField(body, 'email'))?.toLowerCase();
  return securityCode && grant && grant.email.toLowerCase() === email ? [securityCode, grant] : null;
}

export const signupHandlers = [
  // One resource for the whole wizard: the record's contents tell the steps apart.
  http.post(api('Auth/signup'), async ({ request }) => {
    const body = await readJson(request);
    const email = text(bodyField(body, 'email'));
    if (!email) return validationError(NO_EMAIL);
    const password = text(bodyField(body, 'password'));
    const code = text(bodyField(body, 'validationCode'));
    const channel = bodyField(body, 'verificationMethodId');
    // The channel is compared with null and undefined instead of tested for truth, because 0 is a
    // valid channel and must lead to a resend.
    if (!password && !code && (channel === null || channel === undefined)) return startSignup(body, email);
    const pending = findPendingAccount({ email });
    if (!pending) return validationError(NO_SIGNUP);
    // The password is tested before the code, so a body that carries both is a completion. The
    // value is passed on untrimmed, so outer spaces remain part of the password.
    if (password)
      return completeSignup(pending, String(bodyField(body, 'password')), bodyField(body, 'birthdate'));
    if (code) return checkCode(pending, code);
    return resendCode(pending, channel);
  }),

  http.post(api('Auth/recovery/code'), async ({ request }) => {
    const body = await readJson(request);
    const email = text(bodyField(body, 'email'));
    if (!email) return validationError(NO_EMAIL);
    const user = findAccountByEmail(email);
    if (!user?.isActive) return validationError('No encontramos una cuenta con ese correo electrónico');
    // A repeated request that names its recovery keeps the same security code and grant; otherwise
    // a new pair is made.
    const known = recoveryOf(body);
    const securityCode = known?.[0] ?? randomCode('RC-');
    const grant = known?.[1] ?? { userId: user.id, email: user.email, validated: false };
    // Asking for another code withdraws an earlier confirmation, so the new code has to be
    // validated before a password can be set.
    grant.validated = false;
    signupState.recoveries.set(securityCode, grant);
    sendCode({ email: user.email });
    return recoveryJson(grant, securityCode);
  }),

  http.post(api('Auth/recovery/validate'), async ({ request }) => {
    const body = await readJson(request);
    const known = recoveryOf(body);
    if (!known) return validationError(NO_RECOVERY);
    const [securityCode, grant] = known;
    const code = bodyField(body, 'code');
    if (!takeCode({ email: grant.email }, code)) return validationError(WRONG_CODE);
    // This flag is what the set step relies on; the success field in the request body is never
    // read.
    grant.validated = true;
    return recoveryJson(grant, securityCode, String(code));
  }),

  http.post(api('Auth/recovery/set'), async ({ request }) => {
    const body = await readJson(request);
    const known = recoveryOf(body);
    // An unknown recovery and one not yet validated get the same refusal.
    if (!known?.[1].validated) return validationError(NO_RECOVERY);
    const [securityCode, grant] = known;
    const password = bodyField(body, 'password');
    // A weak password leaves the validated recovery in place, so the customer can try another
    // without a new code.
    if (typeof password !== 'string' || !PASSWORD.test(password)) return validationError(WEAK_PASSWORD);
    setPassword(grant.userId, password);
    // Makes the recovery single-use: a second set request with this security code is refused, and
    // the answer carries null in its place.
    signupState.recoveries.delete(securityCode);
    return recoveryJson(grant, null);
  }),
];
