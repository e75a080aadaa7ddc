// Stand-ins for the open-order screens until those screens are built;
// each shows the record it is given, so the flows that open them can be followed.
import { useRouteArgs } from '../../../../kit';
import { SimpleAppBar } from '../../../components/simple-app-bar/simple-app-bar';
import { Globals } from '../../../shared/globals';
import type { Order } from '../../shared/entities/order.type';
import type { OrderStatus } from '../../shared/entities/order-status.type';
import styles from './pending-home-views.module.css';

const orderNumber = (order: Order) => String(order.id).padStart(8, '0');

/** The delivery-order page, opened with the order as its argument. */
export function CurrentOrderPage() {
  const order = useRouteArgs<Order>();
  return (
    <div className={styles.page}>
      <SimpleAppBar title={`Pedido ${orderNumber(order)}`} backArrow />
      <p className={styles.body}>{order.orderStatus?.name ?? ''}</p>
    </div>
  );
}

/** The pick-up ticket of the open order. */
export function CurrentOrderPickupWidget({ order }: { order: Order | null }) {
  return <p className={styles.dark}>{order ? `Pedido ${orderNumber(order)}` : ''}</p>;
}

export function OrderCancelDialog({
  orderStatus,
  cancellationAmount,
}: {
  orderStatus: OrderStatus;
  cancellationAmount: number;
}) {
  return (
    <p className={styles.content}>
      {orderStatus.name}: {Globals.CURRENCY_FORMATTER.format(cancellationAmount)}
    </p>
  );
}

export function OrderCompleteDialog({ order }: { order: Order; pointValue: number }) {
  return <p className={styles.content}>Pedido {orderNumber(order)}</p>;
}

export function OrderSuccessDialog({ points, order }: { points: number; pointValue: number; order: Order }) {
  return (
    <p className={styles.content}>
      Pedido {orderNumber(order)}: {points}
    </p>
  );
}
