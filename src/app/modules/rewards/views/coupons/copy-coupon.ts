import { platform } from '../../../../../platform/platform';
import { MsgUtils } from '../../../../core/utils/msg-utils';
import type { Coupon } from '../../entities/coupon.type';

/** Puts the coupon's code on the clipboard and says so. */
export async function copyCoupon(coupon: Coupon): Promise<void> {
  try {
    await platform.clipboard.writeText(coupon.code);
  } catch {
    MsgUtils.error('No fue posible copiar el código, intenta nuevamente.');
    return;
  }
  MsgUtils.success('El código fue copiado al portapapeles', { title: 'Copiado!' });
}

/** Whether a coupon is still valid on the current day: it ends today at 00:00 or later. */
export function validToday(coupon: Coupon, now = new Date()): boolean {
  if (coupon.endDate === null) return true;
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  return coupon.endDate.epochMs >= midnight;
}
