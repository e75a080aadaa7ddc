/*
 * Draws the details of one delivery order: number and address, estimated date, PIN, driver,
 * payment, lines, totals, reward and support phone. The order is a prop, while the branch, the
 * settings, the point value and the cancelling flag are read from HomeController during the
 * render, so observer can redraw the panel when they change. Amounts and texts go through shared
 * helpers that also accept absent values, which lets an incomplete order still be drawn.
 * Cancelling and both phone calls are handed to the controller.
 */
import { Bike, CalendarClock, CreditCard, List, MapPin, Phone } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  CustomRoundedButton,
  CustomRoundenButtonStyle,
} from '../../../../components/custom-rounded-button/custom-rounded-button';
import type { Order } from '../../../shared/entities/order.type';
import type { HomeController } from '../../controllers/home.controller';
import styles from './current-order.page.module.css';
import { OrderPayment } from './order-payment';
import { amountOf, deliveryDateText, money, orderNumber, pinBlock, upper } from './order-texts';

/**
 * Lowest status number at which the driver block is drawn: 3 leaves it out, 4 and 6 show it, and a
 * missing number counts as 0. From there on an absent or empty driver name reads "Buscando
 * repartidor...", since the fallback uses || and not ??.
 */
const DRIVER_FROM_STATUS = 4;

/**
 * The children share one span, so a heading made of text and a bold part, such as the one with the
 * PIN, stays together beside its icon.
 */
function Heading({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <h3 className={styles.heading}>
      {icon}
      <span>{children}</span>
    </h3>
  );
}

/**
 * The value arrives as finished text. The caller therefore puts the minus sign before rewards,
 * wallet and discounts, and can pass a word in place of an amount for the total.
 */
function TotalRow({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  return (
    <div className={strong ? `${styles.row} ${styles.strong}` : styles.row}>
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/** The panel under the map: the order as it was when its page opened. */
export const OrderInformation = observer(function OrderInformation({
  order,
  home,
}: {
  order: Order;
  home: HomeController;
}) {
  // Only null removes the PIN section. An empty text keeps the heading and the advice below it
  // without any digits, so the two results must not be treated alike.
  const pin = pinBlock(order, home.selectedBranch, home.flatDeliveryProviderBranchId);
  // Settings that are not loaded and a missing phone both end as empty text, which leaves out the
  // support button.
  const supportPhone = home.allSettings?.globalSetting.supportContactPhone ?? '';
  // Null means the value is not known, and the reward block is then left out; it also needs at
  // least 1 point. With 47 points at 0.1 it reads $ 4.70.
  const pointValue = home.balancePoints.pointValue;
  const discounts = amountOf(order.totalDescount) + amountOf(order.levelDescount);
  // Not passed through amountOf, because null and 0 have to stay apart: null leaves the total
  // blank, 0 reads PAGADO and 458.3 reads $ 458.30.
  const total = order.totalAmount;
  // Line totals are rounded to cents before formatting, which removes binary fractions: 3 x 0.1
  // gives 0.30000000000000004, then 30 after rounding the hundredfold, then 0.3. Cancel and phone
  // button exclude each other, and a missing status shows the phone. The cancel button takes its
  // loading state from the controller, so it follows a cancellation in progress.
  return (
    <div className={styles.panel}>
      <section className={styles.section}>
        <p className={styles.number}>#{orderNumber(order.id)}</p>
        <p className={styles.status}>{upper(order.orderStatus?.name)}</p>
        <p className={styles.address}>{order.userAddress?.completeAddress ?? ''}</p>
        <p className={styles.warning}>
          *Si el producto presenta algún daño o no está en buen estado, te pedimos que no lo recibas.
        </p>
      </section>

      <section className={styles.section}>
        <Heading icon={<CalendarClock size={18} aria-hidden="true" />}>FECHA ESTIMADA DE ENTREGA</Heading>
        <p className={styles.value}>{deliveryDateText(order.deliveryLocalDate)}</p>
      </section>

      {pin === null ? (
        <div className={styles.empty} />
      ) : (
        <section className={styles.section}>
          <Heading icon={<MapPin size={18} aria-hidden="true" />}>
            SU PIN DE ENTREGA ES <strong className={styles.pin}>{pin}</strong>
          </Heading>
          <p className={styles.small}>No comparta su PIN con otras personas.</p>
          <p className={styles.small}>Proporcione su PIN para recibir el pedido.</p>
        </section>
      )}

      <section className={`${styles.section} ${styles.driver}`}>
        <div className={styles.driverName}>
          {(order.orderStatusId ?? 0) >= DRIVER_FROM_STATUS ? (
            <>
              <Heading icon={<Bike size={18} aria-hidden="true" />}>TE ENTREGARÁ</Heading>
              <p className={styles.ellipsis}>{order.dataDelivery?.driverName || 'Buscando repartidor...'}</p>
            </>
          ) : null}
        </div>
        {order.orderStatus?.allowUserCancel ? (
          <CustomRoundedButton
            text="Cancelar"
            style={CustomRoundenButtonStyle.white}
            loading={home.cancellingOrder}
            onPressed={() => void home.cancelOrder(order)}
          />
        ) : (
          <button
            type="button"
            className={styles.call}
            aria-label="Llamar al repartidor"
            onClick={() => home.callToDelivery()}
          >
            <Phone size={22} />
          </button>
        )}
      </section>

      <section className={styles.section}>
        <Heading icon={<CreditCard size={18} aria-hidden="true" />}>FORMA DE PAGO</Heading>
        <OrderPayment order={order} />
      </section>

      <section className={styles.section}>
        <Heading icon={<List size={18} aria-hidden="true" />}>DETALLE DEL PEDIDO</Heading>
        {order.orderDetails.map((line) => (
          <div key={line.id} className={styles.line}>
            <span className={styles.ellipsis}>{line.productName ?? ''}</span>
            <span className={styles.quantity}>
              ( {line.quantity} x {money(line.unitPrice)} )
            </span>
            <span>{money(Math.round(line.quantity * line.unitPrice * 100) / 100)}</span>
          </div>
        ))}
      </section>

      <section className={styles.section}>
        <TotalRow label="SUBTOTAL" value={money(amountOf(order.subtotalAmount))} />
        <TotalRow label="RECOMPENSAS" value={` - ${money(amountOf(order.redeemAmount))}`} />
        <TotalRow label="MONEDERO" value={` - ${money(amountOf(order.balanceAmount))}`} />
        <TotalRow label="DESCUENTOS" value={` - ${money(discounts)}`} />
        <TotalRow label="ENVÍO" value={money(amountOf(order.deliveryAmount))} />
        <TotalRow label="TOTAL" value={total === null ? '' : total === 0 ? 'PAGADO' : money(total)} strong />
      </section>

      {order.totalPoint >= 1 && pointValue !== null ? (
        <section className={`${styles.section} ${styles.points}`}>
          <p className={styles.small}>*Este pedido te generará hasta</p>
          <p className={styles.pointsValue}>{money(order.totalPoint * pointValue)}</p>
          <p className={styles.small}>En recompensas</p>
        </section>
      ) : null}

      {supportPhone !== '' ? (
        <button type="button" className={styles.support} onClick={() => home.callToOrderService()}>
          ¿Preguntas?, llamanos al +52 {supportPhone}
        </button>
      ) : null}
    </div>
  );
});
