import { CardPaymentError } from '../../../../platform/payments/payments.port';
import { platform } from '../../../../platform/platform';

/** The charge that decides a payment answer: its status and client secret. */
export interface Charge {
  readonly status: string;
  readonly clientSecret: string | null;
}

/** The status and secret of the first charge with a secret; none means "succeeded". */
export function chargeAnswer(charges: readonly Charge[]): { status: string; secret: string } {
  const first = charges[0];
  if (first && (first.clientSecret ?? '') !== '')
    return { status: first.status, secret: first.clientSecret ?? '' };
  return { status: 'succeeded', secret: '' };
}

/**
 * Runs the card SDK's next action (the 3-D Secure challenge) for a secret: true when it passed.
 * An empty secret never reaches the SDK; SDK errors propagate.
 */
export async function passChallenge(secret: string): Promise<boolean> {
  if (secret === '') throw new CardPaymentError(null);
  const { status } = await platform.payments.handleNextAction(secret);
  return status === 'succeeded';
}

/** Only the error's name goes to the console: a wallet result or a secret never does. */
export function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** The token id of a Google Pay result: `paymentMethodData.tokenizationData.token`, decoded, its "id". */
export function googlePayTokenId(result: Record<string, unknown>): string {
  const data = result.paymentMethodData as { tokenizationData?: { token?: unknown } } | undefined;
  const token = data?.tokenizationData?.token;
  if (typeof token !== 'string') throw new TypeError('The wallet result carries no token');
  const id = (JSON.parse(token) as { id?: unknown }).id;
  if (typeof id !== 'string' || id === '') throw new TypeError('The wallet token has no id');
  return id;
}
