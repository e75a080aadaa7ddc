import { Copy, Ticket } from 'lucide-react';
import { CustomImageCache } from '../../../../components/custom-image-cache/custom-image-cache';
import { ServerHtml } from '../../../../components/server-html/server-html';
import { Globals } from '../../../../shared/globals';
import type { Coupon } from '../../entities/coupon.type';
import styles from './my-coupons.page.module.css';

/** One of the customer's coupons; a tap outside the code button opens its detail. */
export function MyCouponCard({
  coupon,
  onCopy,
  onDetail,
}: {
  coupon: Coupon;
  onCopy: () => void;
  onDetail: () => void;
}) {
  return (
    <li className={styles.card}>
      <button type="button" className={styles.cardTap} aria-label={coupon.title} onClick={onDetail} />
      <p className={styles.label}>
        Cupon vontelia <Ticket size={16} aria-hidden />
      </p>
      <div className={styles.middle}>
        <div className={styles.picture}>
          <CustomImageCache
            imageUrl={coupon.fileManagerThumbnail}
            topLeft={8}
            topRight={8}
            bottomLeft={8}
            bottomRight={8}
          />
        </div>
        <div className={styles.texts}>
          <h2 className={styles.heading}>{coupon.title}</h2>
          <ServerHtml html={coupon.description} className={styles.description} />
        </div>
      </div>
      <div className={styles.bottom}>
        <p className={styles.valid}>
          {coupon.endDate ? `Utilízalo antes del ${Globals.DATE_FORMATTER.format(coupon.endDate)}` : ''}
        </p>
        <button type="button" className={styles.code} onClick={onCopy}>
          {coupon.code}
          <Copy size={16} aria-hidden />
        </button>
      </div>
    </li>
  );
}
