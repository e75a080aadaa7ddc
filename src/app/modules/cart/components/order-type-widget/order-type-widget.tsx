/*
 * Shows a delivery order's address and serving branch side by side, with an optional title and
 * delivery-time row. Everything displayed is read from `HomeController`, and the observer wrapper
 * redraws it when that state changes. Taps go back to the same controller, which receives the two
 * reload flags with the address and branch requests.
 */
import { Clock, House, Store } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { HomeController } from '../../../home/controllers/home.controller';
import { deliversFrom } from '../delivery-distance';
import { deliveryTimeText } from './delivery-time';
import styles from './order-type-widget.module.css';

/**
 * The `orderTypeId` for which the widget draws itself; with other ids it renders nothing.
 */
const DELIVERY = 3;

export interface OrderTypeWidgetProps {
  /** The address and branch halves ignore taps. */
  readonly readOnly: boolean;
  /** The title above and the delivery-time row below. */
  readonly showTitle: boolean;
  /** Handed to the pickers: reload the cart after a change. */
  readonly isGetCart: boolean;
  /** Handed to the pickers: reload the branch's products after a change. */
  readonly isOnGetAvailableProducts: boolean;
}

/** Where a delivery order goes and which branch serves it; nothing for other order types. */
export const OrderTypeWidget = observer(function OrderTypeWidget({
  readOnly,
  showTitle,
  isGetCart,
  isOnGetAvailableProducts,
}: OrderTypeWidgetProps) {
  const home = useFind(HomeController);
  if (home.orderTypeId !== DELIVERY) return null;
  // Both pickers get the same flags; the widget itself reloads nothing.
  const flags = { isGetCart, isOnGetAvailableProducts };
  const address = home.selectedAddress;
  const branch = home.selectedBranch;
  // The comparison is strict and missing values count as 0. With a minimum of 0, a branch 1200
  // away is shown, while one with no distance gives 0 > 0, which is false, so the placeholder text
  // appears in place of its name and address.
  const delivering = deliversFrom(branch, home.allSettings?.globalSetting.minimumMetersDelivery);
  // Tests for truthiness rather than null, so an empty contact name falls back to the placeholder
  // as a missing address does.
  const contact = address?.contactName ? address.contactName : 'Sin dirección';
  return (
    <section className={styles.header} aria-label="Entrega">
      {showTitle ? <h2 className={styles.title}>Entrega a domicilio</h2> : null}
      <div className={styles.row}>
        <button
          type="button"
          className={styles.half}
          aria-disabled={readOnly}
          onClick={readOnly ? undefined : () => void home.selectAddress(flags)}
        >
          <span className={styles.label}>Enviar a</span>
          <span className={styles.line}>
            <House size={18} aria-hidden />
            <span className={styles.texts}>
              <span className={styles.strong}>{contact}</span>
              <span className={styles.muted}>{address?.completeAddress ?? '...'}</span>
            </span>
          </span>
        </button>
        <button
          type="button"
          className={`${styles.half} ${styles.end}`}
          aria-disabled={readOnly}
          onClick={readOnly ? undefined : () => void home.selectBranch(flags)}
        >
          <span className={styles.label}>Sucursal</span>
          <span className={styles.line}>
            <span className={styles.texts}>
              <span className={styles.strong}>
                {delivering ? branch.description : 'No hay una sursal seleccionada'}
              </span>
              <span className={styles.muted}>{delivering ? (branch.completeAddress ?? '...') : ''}</span>
            </span>
            <Store size={18} aria-hidden />
          </span>
        </button>
      </div>
      {showTitle ? (
        <button type="button" className={styles.time} onClick={() => home.changeDeliveryDate()}>
          <Clock size={16} aria-hidden />
          <span>{deliveryTimeText(home.deliveryDate, home.selectedDeliverySchedule)}</span>
        </button>
      ) : null}
    </section>
  );
});
