/*
 * Shows how an order was paid in the order's detail view. Control falls through three cases:
 * gateway payments first, then a saved card, and cash as what remains. The order of the checks
 * matters, because an order that passes the gateway test never has its cash flag read.
 */
import type { Order } from '../../../shared/entities/order.type';
import styles from './current-order.page.module.css';
import { cardTail, gatewayCard, money, paidThroughGateway } from './order-texts';

const GOOGLE_PAY = 1;
const APPLE_PAY = 2;

/** How the order was paid: wallet or gateway card, an older saved card, or cash. */
export function OrderPayment({ order }: { order: Order }) {
  if (paidThroughGateway(order)) {
    return (
      <div className={styles.row}>
        {order.walletTypeId === GOOGLE_PAY ? (
          <img className={styles.gpay} src="assets/icons/gpay.png" alt="Google Pay" />
        ) : (
          <span>
            {order.walletTypeId === APPLE_PAY ? 'Apple Pay' : (order.gatewayPayments[0]?.description ?? '')}
          </span>
        )}
        <span>{gatewayCard(order)}</span>
      </div>
    );
  }
  // Only an explicit true counts as cash, so a null or undefined flag shows the saved card row,
  // with empty texts where card data is absent.
  if (order.isCash !== true) {
    return (
      <div className={styles.row}>
        <span>{order.userPaymentMethod?.fullName ?? ''}</span>
        <span>**** **** **** {cardTail(order.userPaymentMethod?.cardNumber)}</span>
      </div>
    );
  }
  return (
    <>
      <p className={styles.value}>Pago Efectivo</p>
      <p className={styles.justified}>
        *Por favor, tenga preparado {money(order.totalAmount ?? 0)}. Los repartidores llevan cambio limitado y
        puede que no siempre tengan cambio suficiente. Su entrega se cancelará si no puede pagar el importe
        total en efectivo. Por favor, recompense a su conductor con una propina por un servicio excepcional.
      </p>
    </>
  );
}
