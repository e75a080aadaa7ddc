/*
 * Draws the delivered notice with the order number and, if there is a reward to show, its value in
 * money. It keeps no state and has no button, so closing it is up to its opener.
 */
import type { Order } from '../../../shared/entities/order.type';
import styles from './order-dialogs.module.css';
import { money, orderNumber } from './order-texts';

/** The notice that an open order was delivered; the points lines need a known point value. */
export function OrderCompleteDialog({ order, pointValue }: { order: Order; pointValue: number }) {
  // 47 points at 0.1 read $ 4.70; with 0 points or a point value of 0 both reward lines are left
  // out.
  return (
    <div className={styles.content}>
      <p className={styles.title}>¡Entregamos tu pedido!</p>
      <p className={styles.label}>Número de orden</p>
      <p>
        <strong>{orderNumber(order.id)}</strong>
      </p>
      <img className={styles.check} src="assets/images/check.gif" alt="" />
      {order.totalPoint >= 1 && pointValue > 0 ? (
        <>
          <p className={styles.label}>Con esta compra acumulaste:</p>
          <p className={styles.money}>{money(order.totalPoint * pointValue)}</p>
        </>
      ) : null}
    </div>
  );
}
