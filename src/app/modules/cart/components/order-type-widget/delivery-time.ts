import type { DateTime } from '../../../../core/wire/date-time';
import { Globals } from '../../../../shared/globals';
import type { DeliverySchedule } from '../../../shared/entities/delivery-schedule.type';

/** "Lo antes posible", or the date and the window's end hour ("27/12/2026 - 14:00"). */
export function deliveryTimeText(date: DateTime | null, schedule: DeliverySchedule | null): string {
  if (date === null) return 'Lo antes posible';
  const end = schedule === null ? '' : schedule.endHour.replace(':00', '');
  return `${Globals.DATE_FORMATTER.format(date)} - ${end}`;
}
