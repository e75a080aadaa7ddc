/*
 * Serves the signed-in customer's record and the two changes a customer can send: a birth date and
 * a device token. Each successful path ends in userDataText, so reads and writes answer the same
 * shape. The birth date is changed on the user object itself, while device tokens go to
 * userDataState; checks come before either write, so a refused request changes nothing.
 */
import { http } from 'msw';
import { unauthorized } from '../auth';
import { jsonText, readJson, toJsonText, validationError } from '../responses';
import { levelFor, percentageLevel, pointLevelJson } from '../seed/point-levels';
import type { SandboxUser } from '../seed/users';
import { userDataState } from '../state/user-data';
import { api } from '../urls';
import { bodyField, currentUser, forCustomer } from './request-utils';

/**
 * The NUL characters make a clash with real text in the record very unlikely.
 */
const CARD_NUMBER = '\u0000cardNumber\u0000';

/** The "UserData" record of an account; the card number goes as a JSON integer with every digit. */
export function userDataText(user: SandboxUser): string {
  // The level is worked out from the points on each call, so it cannot drift from them.
  const level = levelFor(user.levelPoints);
  const text = toJsonText({
    id: user.customerId,
    levelId: level.id,
    userId: user.id,
    phone: user.phone,
    cardNumber: CARD_NUMBER,
    accumulatedPoints: user.accumulatedPoints,
    levelPoints: user.levelPoints,
    avatarFileId: user.avatarFileId,
    avatarFileThumbnail: user.avatarFileThumbnail,
    formattedCardNumber: formatCardNumber(user.cardNumber),
    name: user.name,
    isActive: user.isActive,
    level: pointLevelJson(level),
    user: { id: user.id, username: user.email },
    birthdate: user.birthdate,
    percentageLevel: percentageLevel(user.levelPoints),
  });
  // The placeholder is searched in its quoted, escaped form, so the quotes disappear with it and a
  // bare integer remains. Going through Number instead would round card numbers above 2^53 - 1.
  return text.replace(JSON.stringify(CARD_NUMBER), user.cardNumber.toString());
}

function formatCardNumber(cardNumber: bigint): string {
  // Groups digits in fours: 9210140000123457 becomes "9210 1400 0012 3457". The lookahead asks for
  // another digit, so no space is left at the end.
  return cardNumber.toString().replace(/(\d{4})(?=\d)/g, '$1 ');
}

const BIRTHDATE = /^(\d{4})-(\d{2})-(\d{2})(?:T\d{2}:\d{2}:\d{2}(?:\.\d+)?)?$/;

/** "yyyy-MM-dd" (a time may follow) as the stored "yyyy-MM-ddT00:00:00", or null when it is no past date. */
function readBirthdate(text: string): string | null {
  const match = BIRTHDATE.exec(text);
  if (!match) return null;
  // The first item is the whole match, which is skipped; months are 1 to 12 here, hence the m - 1
  // below.
  const [, y, m, d] = match.map(Number);
  const date = new Date(y, m - 1, d);
  // Date rolls impossible days over instead of failing: 2023-02-30 becomes 2 March, so the month
  // no longer agrees and the text is refused.
  if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d) return null;
  // The date is local midnight, so today still passes and tomorrow does not.
  if (date.getTime() > Date.now()) return null;
  return `${match[1]}-${match[2]}-${match[3]}T00:00:00`;
}

export const userDataHandlers = [
  http.get(api('UserData/current'), ({ request }) => {
    const user = currentUser(request);
    return user ? jsonText(userDataText(user)) : unauthorized();
  }),

  // The personal-data page sets the birth date once; every other field is the back end's.
  http.post(
    api('UserData'),
    forCustomer(async (user, { request }) => {
      const body = await readJson(request);
      if (bodyField(body, 'userId') === undefined)
        return validationError('Los datos del usuario no son válidos');
      const sent = bodyField(body, 'birthdate');
      // A null or absent birth date is no error: the stored one stays and the record is answered
      // as it is.
      if (sent !== null && sent !== undefined) {
        const birthdate = typeof sent === 'string' ? readBirthdate(sent) : null;
        if (birthdate === null) return validationError('La fecha de nacimiento no es válida');
        // Both sides are in the stored form, so sending the same day again succeeds, with or
        // without a time.
        if (user.birthdate !== null && user.birthdate !== birthdate) {
          return validationError('La fecha de nacimiento ya fue registrada');
        }
        user.birthdate = birthdate;
      }
      return jsonText(userDataText(user));
    }),
  ),

  http.post(
    api('UserData/current/devicetoken'),
    forCustomer(async (user, { request }) => {
      const token = bodyField(await readJson(request), 'deviceToken');
      if (typeof token !== 'string' || token.trim() === '') {
        return validationError('El token del dispositivo es obligatorio');
      }
      // One token is kept per user, so a later one replaces the earlier. It is stored as sent,
      // since the trim above serves only the blank check.
      userDataState.deviceTokens.set(user.id, token);
      return jsonText(userDataText(user));
    }),
  ),
];
