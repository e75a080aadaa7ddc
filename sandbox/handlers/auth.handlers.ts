/*
 * Answers sign-in by password, one-time code and Google identity, and deletes the signed-in
 * account. Each way in looks for a finished account first and issues tokens for it; failing that,
 * it looks for an unfinished sign-up and answers with that record so the app can resume it. Codes,
 * identities and pending sign-ups live in the auth state, while users and issued tokens live in
 * db. A code must be requested before it can be verified.
 */
import { http } from 'msw';
import { issueTokens, unauthorized, userFrom } from '../auth';
import { db } from '../db';
import { json, noContent, readJson, validationError } from '../responses';
import {
  authState,
  type Contact,
  findAccount,
  findAccountByEmail,
  findPendingAccount,
  passwordMatches,
  sendCode,
  takeCode,
  unfinishedSignInJson,
} from '../state/auth';
import { api } from '../urls';
import { bodyField } from './request-utils';

const WRONG_PASSWORD = 'Usuario o contraseña incorrectos';
const UNKNOWN_CONTACT = 'No encontramos una cuenta con ese dato';
const WRONG_CODE = 'El código es incorrecto o ya expiró';

/**
 * Blank text counts as missing, so callers need to test only for null.
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;

/** The e-mail or the phone of a one-time-code body; the e-mail wins when both come. */
function contactOf(body: unknown): Contact | null {
  const email = text(bodyField(body, 'email'));
  const phone = text(bodyField(body, 'phone'));
  if (email) return { email };
  if (phone) return { phone };
  return null;
}

export const authHandlers = [
  http.post(api('Auth/signin'), async ({ request }) => {
    const body = await readJson(request);
    const username = text(bodyField(body, 'Username'));
    // Taken as sent, without trimming, so spaces in a password count.
    const password = bodyField(body, 'Password');
    const user = findAccountByEmail(username);
    // An inactive account gets no tokens; it falls through to the pending check and normally ends
    // in the same message as a wrong password.
    if (user?.isActive && passwordMatches(user.id, password)) return json(issueTokens(user.id));
    const pending = username ? findPendingAccount({ email: username }) : null;
    // Without the null check, a body whose Password is null would match a sign-up that has no
    // password yet.
    if (pending && pending.password !== null && pending.password === password) {
      return json(unfinishedSignInJson(pending));
    }
    return validationError(WRONG_PASSWORD);
  }),

  http.post(api('auth/otp/request'), async ({ request }) => {
    const body = await readJson(request);
    const contact = contactOf(body);
    if (!contact) return validationError('Ingresa un teléfono o un correo');
    // Unfinished sign-ups may ask for a code too, since verifying it is one way to resume them.
    if (!findAccount(contact) && !findPendingAccount(contact)) return validationError(UNKNOWN_CONTACT);
    sendCode(contact);
    return json({
      email: contact.email ?? null,
      phone: contact.phone ?? null,
      message: 'Código enviado',
      code: null,
    });
  }),

  http.post(api('auth/otp/verify'), async ({ request }) => {
    const body = await readJson(request);
    const contact = contactOf(body);
    // takeCode uses the code up when it matches, so it runs once per request and only after a
    // contact was found.
    if (!contact || !takeCode(contact, bodyField(body, 'code'))) return validationError(WRONG_CODE);
    const user = findAccount(contact);
    if (user) return json(issueTokens(user.id));
    const pending = findPendingAccount(contact);
    return pending ? json(unfinishedSignInJson(pending)) : validationError(UNKNOWN_CONTACT);
  }),

  http.post(api('Auth/signin/external'), async ({ request }) => {
    const body = await readJson(request);
    // A missing token becomes the text 'undefined', which is looked up like any other unknown
    // token.
    const identity = authState.googleIdentities.get(String(bodyField(body, 'externalAuthToken')));
    if (bodyField(body, 'type') !== 1 || !identity) {
      return validationError('No se pudo validar la cuenta de Google');
    }
    const user = findAccountByEmail(identity.email);
    // Three outcomes follow: a finished account gets tokens, a pending one gets its record as
    // token, and a new person gets a null token with userData to register with.
    if (user) return json({ existsUser: true, token: issueTokens(user.id), userData: null });
    const pending = findPendingAccount({ email: identity.email });
    const userData = { completeName: identity.completeName, email: identity.email, siginExternalService: 1 };
    if (pending) return json({ existsUser: false, token: unfinishedSignInJson(pending), userData });
    return json({ existsUser: false, token: null, userData });
  }),

  http.delete(api('Auth/current/deleteuser'), ({ request }) => {
    const userId = userFrom(request);
    if (userId === null) return unauthorized();
    db.users = db.users.filter((user) => user.id !== userId);
    // userFrom trusts the grant without looking the user up, so tokens left here would still name
    // the deleted user. A Map allows removing the current entry while it is being looped over.
    for (const [token, grant] of db.accessTokens) if (grant.userId === userId) db.accessTokens.delete(token);
    for (const [token, grant] of db.refreshTokens)
      if (grant.userId === userId) db.refreshTokens.delete(token);
    return noContent();
  }),
];
