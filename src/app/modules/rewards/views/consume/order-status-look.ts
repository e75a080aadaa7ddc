/** Statuses of an order that did not go through: shown red, and their tickets carry no reward. */
const FAILED_STATUSES: readonly number[] = [3, 10, 11, 12];
const DELIVERED_STATUS = 9;

export const STATUS_RED = '#d32f2f';
export const STATUS_GREEN = '#2e7d32';
export const STATUS_AMBER = '#ffb300';

/** The colour of a status in the order list and on the ticket. */
export function statusColor(statusId: number | null): string {
  if (statusId === DELIVERED_STATUS) return STATUS_GREEN;
  return statusId !== null && FAILED_STATUSES.includes(statusId) ? STATUS_RED : STATUS_AMBER;
}

/** Whether the ticket shows the points earned: a status is known and the order went through. */
export function earnsReward(statusId: number | null): boolean {
  return statusId !== null && !FAILED_STATUSES.includes(statusId);
}
