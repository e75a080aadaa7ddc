/*
 * Warns that cancelling now costs a fee, naming the order's status and the amount, with a link to
 * the policy. It takes no callback for accepting or declining, so that choice belongs to whoever
 * opens the dialog.
 */
import { TriangleAlert } from 'lucide-react';
import { platform } from '../../../../../platform/platform';
import { appSettings } from '../../../../shared/settings/settings';
import type { OrderStatus } from '../../../shared/entities/order-status.type';
import styles from './order-dialogs.module.css';

/** The chain's cancellation policy, in the browser. */
export function openCancellationPolicy(): void {
  // The path is appended without a slash, so corporateWebUrl has to end in one. The click does not
  // wait for the browser to open.
  void platform.urlLauncher.open(`${appSettings.corporateWebUrl}VonteliaPolicies/cancellations.html`);
}

/** The warning before cancelling an order whose status charges a fee. */
export function OrderCancelDialog({
  orderStatus,
  cancellationAmount,
}: {
  orderStatus: OrderStatus;
  /**
   * Must be a number, as toFixed is called on it directly; 50 reads $50.00 MXN.
   */
  cancellationAmount: number;
}) {
  return (
    <div className={styles.content}>
      <span className={`${styles.badge} ${styles.warn}`}>
        <TriangleAlert size={34} aria-hidden="true" />
      </span>
      <p className={styles.title}>¡Espera!</p>
      <p>
        El estado actual de tu pedido es: <strong>{orderStatus.name}</strong>
      </p>
      <p>
        Si decides cancelarlo en este punto, se aplicará una tarifa de cancelación de $
        {cancellationAmount.toFixed(2)} MXN.
      </p>
      <p>
        <strong>¿Deseas continuar?</strong>
      </p>
      <button type="button" className={styles.link} onClick={openCancellationPolicy}>
        Ver política de cancelación
      </button>
    </div>
  );
}
