/*
 * Draws one coupon as a card with its picture, title, HTML description, end date and code. Copying
 * and opening the detail are left to the callbacks from the parent.
 */
import { Copy, Ticket } from 'lucide-react';
import { ServerHtml } from '../../../../components/server-html/server-html';
import { Globals } from '../../../../shared/globals';
import type { CouponCardProps } from '../coupons/coupon-card';
import { CardBottom, CardMiddle } from './coupon-book-card';
import styles from './my-coupons.page.module.css';

/** One of the customer's coupons; a tap outside the code button opens its detail. */
export function MyCouponCard({ coupon, onCopy, onDetail }: CouponCardProps) {
  // The detail button is a sibling of the code button, since HTML does not allow a button inside
  // another. It has no text, so the title is its accessible name. Without an end date the validity
  // text is empty.
  return (
    <li className={styles.card}>
      <button type="button" className={styles.cardTap} aria-label={coupon.title} onClick={onDetail} />
      <p className={styles.label}>
        Cupon vontelia <Ticket size={16} aria-hidden />
      </p>
      <CardMiddle imageUrl={coupon.fileManagerThumbnail} heading={coupon.title}>
        <ServerHtml html={coupon.description} className={styles.description} />
      </CardMiddle>
      <CardBottom
        valid={coupon.endDate ? `Utilízalo antes del ${Globals.DATE_FORMATTER.format(coupon.endDate)}` : ''}
      >
        <button type="button" className={styles.code} onClick={onCopy}>
          {coupon.code}
          <Copy size={16} aria-hidden />
        </button>
      </CardBottom>
    </li>
  );
}
