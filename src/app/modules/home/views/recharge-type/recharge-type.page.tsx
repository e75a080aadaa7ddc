import { PendingPage } from '../../../../shared/routes/pending-page';

/** Stand-in until the screen is built. */
export function RechargeTypePage() {
  return <PendingPage title="Elige la forma de pago" />;
}
