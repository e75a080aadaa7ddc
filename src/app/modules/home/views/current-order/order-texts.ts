import { formatNumericDate } from '../../../../core/wire/date-format';
import type { DateTime } from '../../../../core/wire/date-time';
import { Globals } from '../../../../shared/globals';
import type { Order } from '../../../shared/entities/order.type';
import type { Ubication } from '../../../shared/entities/ubication.type';
import { deliveryPin } from '../home/delivery-pin';

/** The order id padded with "0" on the left to 8 digits. */
export function orderNumber(id: number): string {
  return String(id).padStart(8, '0');
}

export function money(amount: number): string {
  return Globals.CURRENCY_FORMATTER.format(amount);
}

/** An amount as sent (number, numeric text or absent); 0 when it is not a number. */
export function amountOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  const amount = typeof value === 'number' ? value : Number(String(value));
  return Number.isFinite(amount) ? amount : 0;
}

export function upper(text: string | null | undefined): string {
  return (text ?? '').toLocaleUpperCase('es-MX');
}

/** "dd/MM/yyyy - HH:mm" on the 24-hour clock; empty without a date. */
export function deliveryDateText(date: DateTime | null): string {
  if (date === null) return '';
  return `${formatNumericDate(date, 'dd/MM/yyyy')} - ${formatNumericDate(date, 'HH:mm')}`;
}

export function dateText(date: DateTime | null): string {
  return date === null ? '' : Globals.DATE_FORMATTER.format(date);
}

const MIN_PIN_PHONE = 5;

/**
 * The delivery PIN block: null when the order has no usable contact phone (no block); else the PIN
 * that follows its heading, possibly empty.
 */
export function pinBlock(
  order: Order,
  selectedBranch: Ubication,
  flatProviderBranchId: string,
): string | null {
  const phone = order.userAddress?.contactPhone ?? '';
  if (order.userAddress === null || phone.length < MIN_PIN_PHONE) return null;
  return deliveryPin(order, selectedBranch, flatProviderBranchId);
}

export function capitalized(text: string | null | undefined): string {
  const value = text ?? '';
  return value.charAt(0).toLocaleUpperCase('es-MX') + value.slice(1);
}

/** A saved card number from its 13th character on; empty for a short or absent number. */
export function cardTail(cardNumber: string | null | undefined): string {
  return (cardNumber ?? '').slice(12);
}

/** The first gateway payment as "Visa **** 4242", or "N/A" without one. */
export function gatewayCard(order: Order): string {
  const payment = order.gatewayPayments[0];
  return payment ? `${capitalized(payment.brand)} **** ${payment.last4 ?? ''}` : 'N/A';
}

/** Paid with a wallet or with a saved card through the gateway. */
export function paidThroughGateway(order: Order): boolean {
  return order.isWallet === true || order.stripePaymentMethodId !== null;
}
