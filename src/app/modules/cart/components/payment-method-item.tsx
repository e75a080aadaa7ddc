/*
 * Lays out one saved card from its brand, last digits and holder name; the brand also names the
 * picture file, so each brand needs an image of exactly that name, and missing digits leave the
 * mask alone.
 */
import type { StripePaymentMethod } from '../../shared/entities/stripe-payment-method.type';
import styles from './payment-method-item.module.css';

/** A saved card: brand picture, the masked number and the holder's name. */
export function PaymentMethodItem({ card, mask }: { card: StripePaymentMethod; mask: string }) {
  return (
    <div className={styles.item}>
      <img className={styles.brand} src={`assets/images/${card.brand ?? ''}.png`} alt={card.brand ?? ''} />
      <div className={styles.texts}>
        <span className={styles.line}>{`${mask}${card.last4 ?? ''}`}</span>
        <span className={styles.line}>{card.fullName ?? ''}</span>
      </div>
    </div>
  );
}
