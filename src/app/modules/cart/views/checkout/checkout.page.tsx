/*
 * Renders the order confirmation screen from one controller, found in the container, whose status
 * picks between three bodies: an error panel with a button to the settings, the order sections, or
 * a spinner for any other status. The sections and the pay button all receive that same
 * controller, so they share its state. Both components here are MobX observers and render again
 * when an observable they read changes. Confirming the order is handed to the controller, and its
 * promise is not awaited here.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import { Spinner } from '../../../../components/spinner/spinner';
import { useLeaveGuard } from '../../components/leave-guard';
import { OrderTypeWidget } from '../../components/order-type-widget/order-type-widget';
import { PayActions } from '../../components/pay-actions';
import { CheckOutController } from './checkout.controller';
import styles from './checkout.page.module.css';
import { BalanceArea, CouponArea, GiftArea, PaymentMethod, Totals } from './checkout-sections';

/**
 * Shown when the error status carries an empty message: `||` replaces an empty string too, which
 * `??` would keep.
 */
const LOCATION_DEFAULT = 'Es necesario otorgar permisos de ubicación para continuar.';

/** "Confirmar pedido": the order's context, payment, coupon, gift, balance, totals and the order button. */
export const CheckOutPage = observer(function CheckOutPage() {
  const controller = useFind(CheckOutController);
  // Both hooks run before the status is examined, so their order stays the same whichever body is
  // shown.
  const onBack = useLeaveGuard(controller);
  const status = controller.status;
  return (
    <div className={styles.page}>
      <SimpleAppBar title="Confirmar pedido" backArrow onBack={onBack} />
      {status.kind === 'error' ? (
        <div className={styles.errorPanel}>
          <p>{status.message || LOCATION_DEFAULT}</p>
          <button
            type="button"
            className={styles.settingsButton}
            onClick={() => void controller.openSettings()}
          >
            VER CONFIGURACIÓN
          </button>
        </div>
      ) : status.kind === 'success' ? (
        <Body controller={controller} />
      ) : (
        <Spinner className={styles.progress} />
      )}
    </div>
  );
});

/**
 * An observer of its own, so a change to `isCovered` or the contact email renders the sections
 * again without the page around them.
 */
const Body = observer(function Body({ controller }: { controller: CheckOutController }) {
  // When `isCovered` is true, a thank-you note takes the place of the payment method, while
  // coupon, gift, balance and totals stay. The email falls back to an empty string while the
  // settings are absent.
  return (
    <div className={styles.body}>
      <OrderTypeWidget readOnly showTitle isGetCart isOnGetAvailableProducts={false} />
      <p className={styles.damageNote}>
        *Si el producto presenta algún daño o no está en buen estado, te pedimos que no lo recibas.
      </p>
      <hr className={styles.divider} />
      {controller.isCovered ? (
        <p className={styles.covered}>
          Gracias por utilizar tu saldo vontelia, el monto total sera tomado del apartado de recompensas y/o
          monedero.
        </p>
      ) : (
        <PaymentMethod controller={controller} />
      )}
      <hr className={styles.divider} />
      <CouponArea controller={controller} />
      <hr className={styles.divider} />
      <GiftArea controller={controller} />
      <hr className={styles.divider} />
      <BalanceArea controller={controller} />
      <hr className={styles.divider} />
      <Totals controller={controller} />
      <PayActions
        payer={controller}
        text="Hacer Pedido"
        onPressed={() => void controller.confirmOrder()}
        className={styles.orderButton}
        terms="Al confirmar la compra acepta nuestros términos y condiciones dentro de la app VONTELIA. Para soluciones y/o consultas favor de comunicarse a "
        email={controller.sharedController.settings?.appSetting.emailContact ?? ''}
      />
    </div>
  );
});
