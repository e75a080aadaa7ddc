/*
 * Draws the customer's orders as rows inside CustomerListScreen, which picks between the sign-in
 * offer, the spinner, the empty text and the rows. ConsumePage takes the list and the loading flag
 * from ConsumeController and passes them on as plain props. OrderRow keeps no state: a click goes
 * back through onOpen to showDetail with that row's order. As ConsumePage is an observer, a change
 * in an observable it reads draws it again.
 */
import { ShoppingBasket, Store, Truck } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { Globals } from '../../../../shared/globals';
import { amountOf, money, orderNumber } from '../../../home/views/current-order/order-texts';
import type { Order } from '../../../shared/entities/order.type';
import { ConsumeController } from './consume.controller';
import styles from './consume.page.module.css';
import { CustomerListScreen } from './customer-list-screen';
import { STATUS_GREEN, statusColor } from './order-status-look';

/**
 * Marks a cancellation charge still owed; a settled one takes STATUS_GREEN instead.
 */
const PENDING_COLOR = '#ef6c00';

/**
 * The debt label appears for a penalty above 0, and isCancellationPayed must be exactly true to
 * read "Adeudo saldado"; a null flag reads "Adeudo pendiente".
 */
function OrderRow({ order, onOpen }: { order: Order; onOpen: () => void }) {
  const penalty = amountOf(order.cancellationAmount);
  // Type 3 gets the truck, the same test by which the ticket sheet reads "Entrega a domicilio";
  // other types get the store.
  const Icon = order.orderTypeId === 3 ? Truck : Store;
  return (
    <li>
      <button type="button" className={styles.row} onClick={onOpen}>
        <Icon className={styles.icon} size={24} aria-hidden="true" />
        <span className={styles.column}>
          <span>{Globals.DATE_FORMATTER.format(order.orderDate)}</span>
          <span>{Globals.HOUR_FORMATTER.format(order.orderDate)}</span>
        </span>
        <span className={styles.column}>
          <span className={styles.folio}>Folio: {orderNumber(order.id)}</span>
          <span style={{ color: statusColor(order.orderStatusId) }}>{order.orderStatus?.name ?? 'N/A'}</span>
          {penalty > 0 ? (
            order.isCancellationPayed === true ? (
              <span style={{ color: STATUS_GREEN }}>Adeudo saldado</span>
            ) : (
              <span style={{ color: PENDING_COLOR }}>Adeudo pendiente</span>
            )
          ) : null}
        </span>
        <span className={`${styles.column} ${styles.end}`}>
          <span>{money(amountOf(order.totalAmount))}</span>
          {penalty > 0 ? <span>{money(penalty)}</span> : null}
        </span>
      </button>
    </li>
  );
}

/** "/consume": the customer's orders; a row opens its ticket. */
export const ConsumePage = observer(function ConsumePage() {
  const controller = useFind(ConsumeController);
  // A user id below 1 counts as a guest. The points header waits for a pointValue that is not
  // null, so a value of 0 still shows it.
  const { sharedController: shared, homeController: home } = controller;
  return (
    <CustomerListScreen
      shared={shared}
      home={home}
      guest={shared.user.userId < 1}
      header={home.balancePoints.pointValue !== null}
      title={
        <>
          <ShoppingBasket size={22} aria-hidden="true" /> Últimos pedidos
        </>
      }
      loading={controller.loading}
      empty={controller.shoppingList.length === 0}
      emptyText="No has realizado pedidos aún"
    >
      {controller.shoppingList.map((order) => (
        <OrderRow key={order.id} order={order} onOpen={() => controller.showDetail(order)} />
      ))}
    </CustomerListScreen>
  );
});
