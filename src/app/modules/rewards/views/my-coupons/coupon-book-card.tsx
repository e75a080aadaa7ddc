import type { ReactNode } from 'react';
import { CardThumbnail } from '../../components/card-thumbnail/card-thumbnail';
import styles from './my-coupons.page.module.css';

/** The middle of a coupon-book card: its picture beside its heading and description. */
export function CardMiddle({
  imageUrl,
  heading,
  children,
}: {
  imageUrl: string | null | undefined;
  heading: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.middle}>
      <CardThumbnail imageUrl={imageUrl} className={styles.picture} />
      <div className={styles.texts}>
        <h2 className={styles.heading}>{heading}</h2>
        {children}
      </div>
    </div>
  );
}

/** The foot of a coupon-book card: its validity beside its button. */
export function CardBottom({ valid, children }: { valid: string; children: ReactNode }) {
  return (
    <div className={styles.bottom}>
      <p className={styles.valid}>{valid}</p>
      {children}
    </div>
  );
}
