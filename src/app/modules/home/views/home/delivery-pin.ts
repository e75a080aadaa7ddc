import type { Order } from '../../../shared/entities/order.type';
import type { Ubication } from '../../../shared/entities/ubication.type';

/** Statuses in which the partner branch's delivery code is shown. */
const CODE_STATUSES = new Set([7, 8, 14, 16, 17]);
const MIN_PHONE_LENGTH = 5;

/** The order id padded on the left with "0" to 8 digits. */
export function orderNumber(order: Order): string {
  return String(order.id).padStart(8, '0');
}

/**
 * The PIN the customer gives the driver, or "" when there is none: for the branch of the flat-fee
 * delivery provider, the order's delivery code while the order is on its way; for any other branch,
 * the last four characters of the address's contact phone (phones of 5 characters or more).
 */
export function deliveryPin(order: Order, selectedBranch: Ubication, flatProviderBranchId: string): string {
  const partner =
    flatProviderBranchId !== '' && selectedBranch.deliveryProviderBranchId === flatProviderBranchId;
  if (partner) {
    const code = order.clientCodeDelivery ?? '';
    return code !== '' && CODE_STATUSES.has(order.orderStatusId ?? -1) ? code : '';
  }
  const phone = order.userAddress?.contactPhone ?? '';
  return phone.length >= MIN_PHONE_LENGTH ? phone.slice(-4) : '';
}
