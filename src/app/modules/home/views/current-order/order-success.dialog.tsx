/*
 * Tells the customer that an order was created, how it was paid and what rewards it can earn. The
 * dialog hands the order to a payment sentence that picks one of three wordings, while the reward
 * amount comes from the points and their value.
 */
import { Check } from 'lucide-react';
import type { Order } from '../../../shared/entities/order.type';
import styles from './order-dialogs.module.css';
import { capitalized, cardTail, money } from './order-texts';

/**
 * Ids outside this table read as "Apple Pay" through the fallback below, while an absent id counts
 * as 0 and reads "Tarjeta".
 */
const WALLET_NAMES: Readonly<Record<number, string>> = { 0: 'Tarjeta', 1: 'Google Pay' };

function PaymentSentence({ order }: { order: Order }) {
  // A null id becomes 0 and fails the test, so without the wallet flag such an order goes on to
  // the cash and saved card wordings.
  if (order.isWallet === true || (order.stripePaymentMethodId ?? 0) >= 1) {
    const method = WALLET_NAMES[order.walletTypeId ?? 0] ?? 'Apple Pay';
    const payment = order.gatewayPayments[0];
    return (
      <p>
        Su pago fue procesado exitosamente con{' '}
        <strong>
          {method} ({capitalized(payment?.brand)} **** {payment?.last4 ?? ''})
        </strong>
        .
      </p>
    );
  }
  if (order.isCash === true) {
    return (
      <p>
        Por favor, tenga preparado el <strong>monto total</strong>. Los repartidores llevan cambio limitado y
        puede que no siempre tengan cambio suficiente.
      </p>
    );
  }
  return (
    <p>
      Cobrado exitosamente con <strong>**** {cardTail(order.userPaymentMethod?.cardNumber)} </strong>.
    </p>
  );
}

/** The notice that checkout placed an order that earns points. */
export function OrderSuccessDialog({
  points,
  pointValue,
  order,
}: {
  points: number;
  pointValue: number;
  order: Order;
}) {
  return (
    <div className={styles.content}>
      <span className={`${styles.badge} ${styles.ok}`}>
        <Check size={34} aria-hidden="true" />
      </span>
      <p className={styles.title}>¡Orden Creada!</p>
      <PaymentSentence order={order} />
      <p>Revisa tu correo electrónico para ver tu recibo.</p>
      <p className={styles.small}>
        *Completa este pedido para acumular hasta <strong>{money(points * pointValue)}</strong> en
        recompensas.
      </p>
      <p className={styles.small}>
        *Si el producto presenta algún daño o no está en buen estado, te pedimos que no lo recibas.
      </p>
    </div>
  );
}
