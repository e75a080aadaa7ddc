import { PendingPage } from '../../../../shared/routes/pending-page';

/** Stand-in until the screen is built. */
export function DeliveryDetailPage() {
  return <PendingPage title="Detalle de entrega" />;
}
