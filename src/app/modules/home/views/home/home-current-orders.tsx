/*
 * Shows the customer's open orders as a swipe carousel, one page per order, with status, amount,
 * delivery PIN and a button to its detail. The list comes from the home controller, and each page
 * gets its position and the total count for its header. The PIN and the order number are worked
 * out by separate helpers from the order and, for the PIN, the selected branch.
 */
import { CalendarClock, ChevronLeft, ChevronRight } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { Globals } from '../../../../shared/globals';
import type { Order } from '../../../shared/entities/order.type';
import type { HomeController } from '../../controllers/home.controller';
import { deliveryPin, orderNumber } from './delivery-pin';
import { HomeCarousel } from './home-carousel';
import styles from './home-current-orders.module.css';

/**
 * The order type whose button reads "Seguir"; other types get "Ver detalle".
 */
const DELIVERY = 3;

function amountText(order: Order): string {
  // A missing total counts as 0, and both give the balance text instead of an amount.
  const total = order.totalAmount ?? 0;
  return total === 0 ? 'SALDO VONTELIA' : `TOTAL ${Globals.CURRENCY_FORMATTER.format(total)}`;
}

function PageHeader({ index, count }: { index: number; count: number }) {
  // The index counts from 1. Of three orders, page 1 has only the right arrow, page 2 both and
  // page 3 only the left; the arrow spans stay in place when empty. A single order needs no
  // position, so it gets a plain title.
  if (count === 1) return <p className={styles.header}>Pedido actual</p>;
  return (
    <p className={styles.header}>
      <span className={styles.chevron}>
        {index > 1 ? <ChevronLeft size={16} aria-label="Anterior" /> : null}
      </span>
      {`Orden ${index} de ${count}`}
      <span className={styles.chevron}>
        {index < count ? <ChevronRight size={16} aria-label="Siguiente" /> : null}
      </span>
    </p>
  );
}

const OrderPage = observer(function OrderPage({
  homeController,
  order,
  index,
  count,
}: {
  homeController: HomeController;
  order: Order;
  index: number;
  count: number;
}) {
  // An empty string means there is no PIN to show, and the page then leaves it out.
  const pin = deliveryPin(order, homeController.selectedBranch, homeController.flatDeliveryProviderBranchId);
  // The scheduled icon depends on the millisecond part of the delivery date alone: 12:30:00.000
  // shows it, 12:30:00.417 does not.
  return (
    <article className={styles.page} aria-label={`Pedido ${orderNumber(order)}`}>
      <PageHeader index={index} count={count} />
      <div className={styles.body}>
        <div className={styles.left}>
          <span className={styles.small}>TICKET DE COMPRA</span>
          <span className={styles.status}>{(order.orderStatus?.name ?? 'N/A').toUpperCase()}</span>
          <strong className={styles.amount}>{amountText(order)}</strong>
          <span className={styles.pinRow}>
            {pin === '' ? null : <strong>{`PIN ${pin}`}</strong>}
            {order.deliveryDate.millisecond === 0 ? (
              <CalendarClock size={18} aria-label="Programado" className={styles.scheduled} />
            ) : null}
          </span>
        </div>
        <div className={styles.right}>
          <strong className={styles.number}>{orderNumber(order)}</strong>
          <button
            type="button"
            className={styles.follow}
            onClick={() => homeController.showCurrentOrderDetail(order)}
          >
            {order.orderTypeId === DELIVERY ? 'Seguir' : 'Ver detalle'}
          </button>
        </div>
      </div>
    </article>
  );
});

/** The open orders, one full-width page each, fixed to the bottom of the home tab. */
export const HomeCurrentOrders = observer(function HomeCurrentOrders({
  homeController,
}: {
  homeController: HomeController;
}) {
  const orders = homeController.currentOrders;
  // With no open orders the whole panel is left out, so no empty carousel is mounted.
  if (orders.length === 0) return null;
  // The carousel passes positions from 0, while the page header counts from 1, hence the "+ 1".
  // The order id is the key, so a page stays with its order when the list changes.
  return (
    <div className={styles.panel}>
      <HomeCarousel
        label="Pedidos abiertos"
        items={orders}
        itemKey={(order) => order.id}
        pageWidth={1}
        renderItem={(order, index) => (
          <OrderPage homeController={homeController} order={order} index={index + 1} count={orders.length} />
        )}
      />
    </div>
  );
});
