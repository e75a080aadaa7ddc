import { PendingPage } from '../../../../shared/routes/pending-page';

/** Stand-in until the screen is built. */
export function RechargeCardPage() {
  return <PendingPage title="Pago con tarjeta" />;
}
