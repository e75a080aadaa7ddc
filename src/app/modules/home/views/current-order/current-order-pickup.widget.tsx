/*
 * Draws the ticket a customer shows at the counter: status, number and date, the order lines, the
 * totals, a QR image and the points. The order is taken from the prop or from HomeController and
 * kept in component state, so the sheet goes on showing it after the controller moves to another
 * order. Closing goes through navigation, while cancelling is handed to the controller with the
 * kept order.
 */
import { X } from 'lucide-react';
import { useState } from 'react';
import { navigation, useFind } from '../../../../../kit';
import {
  CustomRoundedButton,
  CustomRoundenButtonStyle,
} from '../../../../components/custom-rounded-button/custom-rounded-button';
import type { Order } from '../../../shared/entities/order.type';
import { HomeController } from '../../controllers/home.controller';
import { QrImage } from '../qr-generate/qr-image';
import styles from './current-order-pickup.module.css';
import { amountOf, money, upper } from './order-texts';
import { TicketEdge, TicketNumberAndDate, TicketRow, TicketStars } from './ticket-parts';

const PICKUP_QR_SIZE = 130;

/**
 * The pick-up ticket in its sheet. It reads the open order once, when it is built: `order` when
 * given, else the tracking's current order.
 */
export function CurrentOrderPickupWidget({ order: given }: { order?: Order | null }) {
  const home = useFind(HomeController);
  // The initialiser runs on the first render only. Both null and undefined in the prop fall back
  // to home.currentOrder, and a later change of either source is ignored, so showing another order
  // takes a new mount.
  const [order] = useState(() => given ?? home.currentOrder);
  // This exit has to stay below the hooks, which React needs in the same order on each render. A
  // ticket built without an order stays empty, as the state is not set again.
  if (order === null) return null;
  // Coupon and level discounts share one row under a single minus sign. The cancel button needs a
  // status that allows it; a missing status makes the optional chain undefined, which hides the
  // button as well.
  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <span className={styles.title}>MOSTRAR EN SUCURSAL</span>
        <button type="button" className={styles.close} aria-label="Cerrar" onClick={() => navigation.back()}>
          <X size={16} />
        </button>
      </div>
      <div className={styles.ticket}>
        <TicketEdge className={styles.edgeTop} side="top" />
        <div className={styles.paper}>
          <img className={styles.logo} src="assets/images/vontelia_logotipo_alt.png" alt="Vontelia" />
          <p className={styles.centered}>Ticket de Compra</p>
          <p className={`${styles.centered} ${styles.bold}`}>{upper(order.orderStatus?.name)}</p>
          <TicketStars />
          <TicketNumberAndDate id={order.id} date={order.orderDate} />
          <TicketStars />
          {order.orderDetails.map((line) => (
            <div key={line.id} className={styles.row}>
              <span className={styles.ellipsis}>{upper(line.productName)}</span>
              <span>{money(line.unitPrice)}</span>
            </div>
          ))}
          <TicketStars />
          <TicketRow label="SUBTOTAL" value={money(amountOf(order.subtotalAmount))} />
          <TicketRow label="ENVIO" value={money(amountOf(order.deliveryAmount))} />
          <TicketRow
            label="DESC. TOTAL"
            value={`-${money(amountOf(order.couponDescount) + amountOf(order.levelDescount))}`}
          />
          <TicketRow label="TOTAL" value={money(amountOf(order.totalAmount))} strong />
          <TicketStars />
          <div className={styles.footer}>
            <QrImage text={order.pickupQr ?? ''} size={PICKUP_QR_SIZE} />
            <div className={styles.footerText}>
              <p className={styles.bold}>PRESENTA ESTE QR EN MOSTRADOR</p>
              <p className={styles.label}>Puntos Obtenidos</p>
              <p className={styles.points}>{order.totalPoint}</p>
              {order.orderStatus?.allowUserCancel ? (
                <CustomRoundedButton
                  text="Cancelar"
                  style={CustomRoundenButtonStyle.blackFilled}
                  onPressed={() => void home.cancelOrder(order)}
                />
              ) : null}
            </div>
          </div>
        </div>
        <TicketEdge className={styles.edgeBottom} side="bottom" />
      </div>
    </div>
  );
}
