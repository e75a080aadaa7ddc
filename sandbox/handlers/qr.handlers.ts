/*
 * Issues QR codes to signed-in customers and plays a till that scans and applies them. No timer
 * runs: a code's progress is worked out from its age each time it is serialised. The first read
 * after the apply delay stamps the code and, for a top-up, credits the wallet. Creation and lookup
 * share the codes in `qrState`, so a code must be stored before it can be polled.
 */
import { http } from 'msw';
import { unauthorized } from '../auth';
import { json, validationError } from '../responses';
import { levelFor } from '../seed/point-levels';
import {
  QR_STATUS,
  QR_TYPE_TOP_UP,
  QR_TYPES,
  QR_VALID_SECONDS,
  TILL_APPLY_AFTER_MS,
  TILL_SCAN_AFTER_MS,
} from '../seed/qr';
import { RECHARGE_SETTING } from '../seed/recharges';
import type { SandboxUser } from '../seed/users';
import { qrState, type SandboxQrCode } from '../state/qr';
import { addToWallet, walletBalance } from '../state/wallet';
import { api } from '../urls';
import { currentUser, forCustomer } from './request-utils';

/** Types whose code the till applies: paying with the balance, a top-up. */
const WATCHED_TYPES = new Set([2, QR_TYPE_TOP_UP]);
/** Types that make a till code; identify-me (6) shows the card number instead. */
const CODE_TYPES = new Set([1, 2, 3, QR_TYPE_TOP_UP]);

/**
 * Five random bytes become ten hex digits; the padding keeps the length fixed. Type 2 with bytes
 * 0a ff 01 00 3c gives VT20AFF01003C.
 */
function randomCode(type: number): string {
  const bytes = crypto.getRandomValues(new Uint8Array(5));
  return `VT${type}${Array.from(bytes, (b) => b.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}

/** Why the back end refuses this code, or null. */
function refusal(user: SandboxUser, type: number, reference: string | null): string | null {
  // A type that is not a number arrives as NaN, matches no entry and is refused here.
  const qrType = QR_TYPES.find((t) => t.id === type);
  if (!qrType?.isActive || !CODE_TYPES.has(type)) return 'Tipo de código QR no válido';
  if (type === 3 && levelFor(user.levelPoints).discountPercentage <= 0) {
    return 'No cumples con el nivel suficiente para realizar esta operación';
  }
  // Only a top-up has its reference checked.
  if (type !== QR_TYPE_TOP_UP) return null;
  // The amount is in cents, 1 to 8 digits with no leading zero: "5000" means 50.00, while "0",
  // "050" and "12.5" fail.
  if (reference === null || !/^[1-9]\d{0,7}$/.test(reference)) return 'El monto de la recarga no es válido';
  // Reaching the limit exactly is allowed; only going over it is refused.
  if (walletBalance(user.id) + Number(reference) / 100 > RECHARGE_SETTING.balanceLimit) {
    return 'La recarga excede el límite de saldo del monedero';
  }
  return null;
}

/** The code as the till left it by now: the sandbox's till applies watched codes after a while. */
function statusOf(code: SandboxQrCode): number {
  if (!WATCHED_TYPES.has(code.qrTypeId)) return QR_STATUS.created;
  const elapsed = Date.now() - code.createdAt;
  // The null check makes the credit happen once, however often the code is read.
  if (code.appliedAt === null && elapsed >= TILL_APPLY_AFTER_MS) {
    // Stamped with the moment the till was due, not the moment of the read.
    code.appliedAt = code.createdAt + TILL_APPLY_AFTER_MS;
    if (code.qrTypeId === QR_TYPE_TOP_UP) addToWallet(code.userId, Number(code.reference) / 100);
  }
  if (code.appliedAt !== null) return QR_STATUS.applied;
  return elapsed >= TILL_SCAN_AFTER_MS ? QR_STATUS.scanned : QR_STATUS.created;
}

/**
 * `statusOf` may set `appliedAt`, so `qrStatusId` has to be evaluated before `appliedDate`; the
 * other way round, the first applied answer would carry a null date.
 */
function codeJson(code: SandboxQrCode) {
  return {
    id: code.id,
    qrTypeId: code.qrTypeId,
    qrStatusId: statusOf(code),
    userId: code.userId,
    validEndDate: new Date(code.createdAt + QR_VALID_SECONDS * 1000).toISOString(),
    validSeconds: QR_VALID_SECONDS,
    appliedDate: code.appliedAt === null ? null : new Date(code.appliedAt).toISOString(),
    appliedAdditionalData: null,
    additionalData: null,
    reference: code.reference,
    code: code.code,
  };
}

function generate(request: Request, type: number, reference: string | null) {
  const user = currentUser(request);
  if (!user) return unauthorized();
  const refused = refusal(user, type, reference);
  if (refused) return validationError(refused);
  const code: SandboxQrCode = {
    id: crypto.randomUUID(),
    code: randomCode(type),
    qrTypeId: type,
    userId: user.id,
    reference,
    createdAt: Date.now(),
    appliedAt: null,
  };
  qrState.codes.push(code);
  return json(codeJson(code));
}

export const qrHandlers = [
  http.get(api('QrTypes/actives'), () => json(QR_TYPES.filter((type) => type.isActive))),

  http.get(
    api('UserQrCodes/:code/code'),
    forCustomer((user, { params }) => {
      // Another customer's code gets the same answer as one that does not exist.
      const code = qrState.codes.find((c) => c.code === params.code && c.userId === user.id);
      return code ? json(codeJson(code)) : validationError('El código no existe');
    }),
  ),

  http.post(api('UserQrCodes/:type'), ({ request, params }) => generate(request, Number(params.type), null)),

  http.post(api('UserQrCodes/:type/:reference'), ({ request, params }) =>
    generate(request, Number(params.type), String(params.reference)),
  ),
];
