import { ShoppingBasket, Store, Truck } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { CustomLoading, CustomLoadingSize } from '../../../../components/custom-loading/custom-loading';
import { NoUserLogin } from '../../../../components/no-user-login/no-user-login';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import { Globals } from '../../../../shared/globals';
import { amountOf, money, orderNumber } from '../../../home/views/current-order/order-texts';
import type { Order } from '../../../shared/entities/order.type';
import { balanceText, pointsText } from '../../components/rewards-header-texts';
import { RewardsUserHeader } from '../../components/rewards-user-header/rewards-user-header';
import { ConsumeController } from './consume.controller';
import styles from './consume.page.module.css';
import { STATUS_GREEN, statusColor } from './order-status-look';

const PENDING_COLOR = '#ef6c00';

function OrderRow({ order, onOpen }: { order: Order; onOpen: () => void }) {
  const penalty = amountOf(order.cancellationAmount);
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
  const { sharedController: shared, homeController: home } = controller;
  return (
    <div className={styles.page}>
      <SimpleAppBar title="" backArrow />
      {shared.user.userId < 1 ? (
        <NoUserLogin />
      ) : (
        <div className={styles.body}>
          {home.balancePoints.pointValue !== null ? (
            <RewardsUserHeader
              user={shared.user}
              pointsText={pointsText(home)}
              balanceText={balanceText(home)}
            />
          ) : null}
          <h2 className={styles.title} tabIndex={-1}>
            <ShoppingBasket size={22} aria-hidden="true" /> Últimos pedidos
          </h2>
          {controller.loading ? (
            <CustomLoading size={CustomLoadingSize.small} />
          ) : controller.shoppingList.length === 0 ? (
            <p className={styles.empty}>No has realizado pedidos aún</p>
          ) : (
            <ul className={styles.list}>
              {controller.shoppingList.map((order) => (
                <OrderRow key={order.id} order={order} onOpen={() => controller.showDetail(order)} />
              ))}
            </ul>
          )}
        </div>
      )}
    </div>
  );
});
