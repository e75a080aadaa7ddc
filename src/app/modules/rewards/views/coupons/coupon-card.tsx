import { Copy } from 'lucide-react';
import { CustomImageCache } from '../../../../components/custom-image-cache/custom-image-cache';
import { ServerHtml } from '../../../../components/server-html/server-html';
import { Globals } from '../../../../shared/globals';
import type { Coupon } from '../../entities/coupon.type';
import styles from './coupons.page.module.css';

/** One coupon of the chain's list, in a dotted frame. */
export function CouponCard({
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
      <div className={styles.cardTop}>
        <h2 className={styles.cardTitle}>{coupon.title}</h2>
        <button type="button" className={styles.code} onClick={onCopy}>
          <Copy size={16} aria-hidden />
          {coupon.code}
        </button>
      </div>
      <div className={styles.cardMiddle}>
        <div className={styles.thumbnail}>
          <CustomImageCache
            imageUrl={coupon.fileManagerThumbnail}
            topLeft={8}
            topRight={8}
            bottomLeft={8}
            bottomRight={8}
          />
        </div>
        <ServerHtml html={coupon.description} className={styles.description} />
      </div>
      <div className={styles.cardBottom}>
        <div>
          <p className={styles.validLabel}>Valido hasta</p>
          <p>{coupon.endDate ? Globals.DATE_FORMATTER.format(coupon.endDate) : ''}</p>
        </div>
        <button type="button" className={styles.more} onClick={onDetail}>
          Ver más
        </button>
      </div>
    </li>
  );
}
