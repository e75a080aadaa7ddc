import { Pencil, Plus } from 'lucide-react';
import type { ReactNode } from 'react';
import type { StripePaymentMethod } from '../../shared/entities/stripe-payment-method.type';
import { PaymentMethodItem } from './payment-method-item';
import styles from './payment-method-row.module.css';

/**
 * The chosen payment method (or "Elige una forma de pago") with the button that adds or edits it.
 * `chosen` stands in for the card when the order is paid otherwise (cash).
 */
export function PaymentMethodRow({
  card,
  mask,
  chosen,
  onEdit,
}: {
  card: StripePaymentMethod | null;
  mask: string;
  chosen?: ReactNode;
  onEdit: () => void;
}) {
  const label = card === null ? 'Agregar método de pago' : 'Editar método de pago';
  return (
    <div className={styles.row}>
      {chosen ??
        (card === null ? (
          <span>Elige una forma de pago</span>
        ) : (
          <PaymentMethodItem card={card} mask={mask} />
        ))}
      <button type="button" className={styles.edit} aria-label={label} title={label} onClick={onEdit}>
        {card === null ? <Plus size={22} /> : <Pencil size={20} />}
      </button>
    </div>
  );
}
