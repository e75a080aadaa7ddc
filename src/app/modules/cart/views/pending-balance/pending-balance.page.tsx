/*
 * Shows the penalty owed for a cancelled order and lets the customer pay it. The page component
 * finds the controller, wires the back arrow to the leave guard and shows a spinner until the
 * controller's status is a success; then the inner component draws the amount, the payment method
 * and the pay buttons. State lives in the controller, which is also handed whole to the pay
 * buttons as their payer.
 */
import { CircleAlert } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import { Spinner } from '../../../../components/spinner/spinner';
import { openCancellationPolicy } from '../../../home/views/current-order/order-cancel.dialog';
import { useLeaveGuard } from '../../components/leave-guard';
import { PayActions } from '../../components/pay-actions';
import { PaymentMethodRow } from '../../components/payment-method-row';
import { PendingBalanceController } from './pending-balance.controller';
import styles from './pending-balance.page.module.css';

/** "Pago pendiente": the owed cancellation penalty, its payment method and the pay buttons. */
export const PendingBalancePage = observer(function PendingBalancePage() {
  const controller = useFind(PendingBalanceController);
  // The guard's handler replaces the app bar's back action, so leaving by the arrow goes through
  // it first.
  const onBack = useLeaveGuard(controller);
  // Every status other than success shows the spinner, so the body below is mounted only once the
  // controller reports one.
  return (
    <div className={styles.page}>
      <SimpleAppBar title="Pago pendiente" backArrow onBack={onBack} />
      {controller.status.kind === 'success' ? (
        <Content controller={controller} />
      ) : (
        <Spinner className={styles.progress} />
      )}
    </div>
  );
});

/**
 * A separate observer, so observable values read here redraw this body without redrawing the app
 * bar.
 */
const Content = observer(function Content({ controller }: { controller: PendingBalanceController }) {
  // May be missing even here: the text then shows no order number and an amount of 0.00. An amount
  // of 35.5 shows as 35.50.
  const order = controller.order;
  const card = controller.selectedCard;
  // The pay button drops the payment promise and swallows its rejection, so a failed payment
  // leaves no unhandled rejection and this page itself shows nothing for it.
  return (
    <div className={styles.body}>
      <p className={styles.centred}>
        Para continuar, primero debes saldar la penalización generada por cancelación del pedido{' '}
        <strong>{order ? String(order.id) : ''}</strong>.
      </p>
      <CircleAlert className={styles.icon} size={100} color="#ef5350" aria-hidden="true" />
      <p className={styles.centred}>
        {'Recibiste una penalización por un monto de  '}
        <strong>{(order?.cancellationAmount ?? 0).toFixed(2)}</strong> MXN
      </p>
      <p className={styles.centred}>
        Puedes consultar las politicas de cancelación{' '}
        <button type="button" className={styles.link} onClick={openCancellationPolicy}>
          aquí
        </button>
      </p>
      <section className={styles.method} aria-label="Forma de pago">
        <h2 className={styles.sectionTitle}>Forma de pago</h2>
        <PaymentMethodRow
          card={card}
          mask="**** **** **** "
          onEdit={() => controller.toPaymentMethodPicker()}
        />
      </section>
      <PayActions
        payer={controller}
        text="Pagar ahora"
        onPressed={() => void controller.onPayCancellation().catch(() => undefined)}
        className={styles.payButton}
        terms="Al confirmar el pago acepta nuestros términos y condiciones dentro de la app VONTELIA. Para soluciones y/o consultas favor de comunicarse a "
        email={controller.sharedController.settings?.appSetting.emailContact ?? ''}
      />
    </div>
  );
});
