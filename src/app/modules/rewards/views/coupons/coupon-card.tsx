/*
 * Draws one coupon of the list and reports clicks through two callbacks, keeping no state of its
 * own. ActiveCoupons receives this component as its Card and supplies the props, so another card
 * with the same props can take its place without touching the filtering there.
 */
import { Copy } from 'lucide-react';
import { ServerHtml } from '../../../../components/server-html/server-html';
import { Globals } from '../../../../shared/globals';
import { CardThumbnail } from '../../components/card-thumbnail/card-thumbnail';
import type { Coupon } from '../../entities/coupon.type';
import styles from './coupons.page.module.css';

/** A coupon's card: the code button copies the code, the rest opens the coupon's detail. */
export interface CouponCardProps {
  readonly coupon: Coupon;
  /**
   * Takes no argument because ActiveCoupons has already bound the coupon to it; the same holds for
   * onDetail.
   */
  readonly onCopy: () => void;
  readonly onDetail: () => void;
}

/** One coupon of the chain's list, in a dotted frame. */
export function CouponCard({ coupon, onCopy, onDetail }: CouponCardProps) {
  // A coupon without an end date keeps the "Valido hasta" label with an empty line under it. The
  // description is markup and so goes through ServerHtml.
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
        <CardThumbnail imageUrl={coupon.fileManagerThumbnail} className={styles.thumbnail} />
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
