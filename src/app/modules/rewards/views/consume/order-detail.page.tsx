/*
 * Draws the purchase ticket of the order held by OrderDetailController. OrderDetailPage chooses
 * between the spinner and OrderDetailPickup by the loading flag, and the pickup looks the
 * controller up itself, so no props pass between them. The controller's setOrder raises loading
 * and clears the order in one action before it fetches, which keeps the previous ticket off the
 * screen. The amounts come from totalRows, a plain function that also accepts a null order.
 */
import { Store, Truck, X } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { navigation, useFind } from '../../../../../kit';
import { CustomLoading, CustomLoadingSize } from '../../../../components/custom-loading/custom-loading';
import { DateTime } from '../../../../core/wire/date-time';
import ticket from '../../../home/views/current-order/current-order-pickup.module.css';
import { amountOf, money, upper } from '../../../home/views/current-order/order-texts';
import {
  TicketEdge,
  TicketNumberAndDate,
  TicketRow,
  TicketStars,
} from '../../../home/views/current-order/ticket-parts';
import type { Order } from '../../../shared/entities/order.type';
import { OrderDetailController } from './order-detail.controller';
import styles from './order-detail.page.module.css';
import { earnsReward, statusColor } from './order-status-look';

/** The six totals; an absent amount counts as 0 and a total of 0 reads "PAGADO". */
export function totalRows(order: Order | null): [string, string][] {
  // The total is the order's own figure and is not worked out from the rows above it. With a
  // subtotal of 120, rewards of 20, a wallet amount of 100 and a total of 0, the last row reads
  // "PAGADO" while the others keep their amounts. The minus signs are part of the text, so the
  // three deductions are expected as positive numbers.
  const total = amountOf(order?.totalAmount);
  return [
    ['SUBTOTAL', money(amountOf(order?.subtotalAmount))],
    ['RECOMPENSAS', `- ${money(amountOf(order?.redeemAmount))}`],
    ['MONEDERO', `- ${money(amountOf(order?.balanceAmount))}`],
    ['DESCUENTO', `- ${money(amountOf(order?.totalDescount))}`],
    ['ENVIO', money(amountOf(order?.deliveryAmount))],
    ['TOTAL', total === 0 ? 'PAGADO' : money(total)],
  ];
}

/** The purchase ticket of the order held, or of none when its fetch failed. */
export const OrderDetailPickup = observer(function OrderDetailPickup() {
  const controller = useFind(OrderDetailController);
  // Null after a failed fetch, so each read below needs a fallback: number 0, the current time as
  // the date, and a null status, which statusColor turns amber.
  const order = controller.order;
  // What one point is worth in money. With 50 points and a pointValue of 0.5 the reward line shows
  // 25; a value not yet known counts as 0.
  const pointValue = controller.homeController.balancePoints.pointValue ?? 0;
  // False without an order, which then gets the store icon and "Recolección".
  const delivery = order?.orderTypeId === 3;
  const TypeIcon = delivery ? Truck : Store;
  // The reward block tests for null before earnsReward because it reads totalPoint from the order
  // itself. The rows of totalRows are keyed by label, so the labels have to stay distinct.
  return (
    <div className={styles.sheet}>
      <button type="button" className={styles.close} aria-label="Cerrar" onClick={() => navigation.back()}>
        <X size={22} />
      </button>
      <div className={ticket.ticket}>
        <TicketEdge className={styles.edgeTop} side="top" />
        <div className={`${ticket.paper} ${styles.paper}`}>
          <img className={styles.logo} src="assets/images/vontelia_logotipo_alt.png" alt="Vontelia" />
          <h2 className={`${ticket.centered} ${styles.heading}`}>Ticket de Compra</h2>
          <p
            className={`${ticket.centered} ${ticket.bold}`}
            style={{ color: statusColor(order?.orderStatusId ?? null) }}
          >
            {upper(order?.orderStatus?.name)}
          </p>
          <p className={`${ticket.centered} ${styles.type}`}>
            <TypeIcon size={16} aria-hidden="true" /> {delivery ? 'Entrega a domicilio' : 'Recolección'}
          </p>
          <TicketStars />
          <TicketNumberAndDate id={order?.id ?? 0} date={order?.orderDate ?? DateTime.now()} />
          <TicketStars />
          {order === null ? (
            <p className={ticket.centered}>No tienes elementos a mostrar</p>
          ) : (
            order.orderDetails.map((line, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: lines carry no key of their own
              <div key={index} className={ticket.row}>
                <span className={`${ticket.ellipsis} ${styles.line}`}>
                  {`${line.quantity} x   ${upper(line.productName)}`}
                </span>
                <span>{money(line.unitPrice)}</span>
              </div>
            ))
          )}
          {totalRows(order).map(([label, value]) => (
            <TicketRow key={label} label={label} value={value} />
          ))}
          <TicketStars />
          {order !== null && earnsReward(order.orderStatusId) ? (
            <div className={ticket.centered}>
              <p>Recompensa obtenida por esta compra</p>
              <p className={ticket.bold}>{money(order.totalPoint * pointValue)}</p>
            </div>
          ) : null}
        </div>
        <TicketEdge className={styles.edgeBottom} side="bottom" />
      </div>
    </div>
  );
});

/** The ticket sheet's content: the loading animation until the order has been fetched. */
export const OrderDetailPage = observer(function OrderDetailPage() {
  // The pickup is mounted once loading is false, so its null order means that nothing was fetched
  // and not that a fetch is under way.
  const controller = useFind(OrderDetailController);
  return controller.loading ? <CustomLoading size={CustomLoadingSize.small} /> : <OrderDetailPickup />;
});
