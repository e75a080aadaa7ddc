import { PendingPage } from '../../../../shared/routes/pending-page';

/** Stand-in until the screen is built. */
export function ProductDetailPage() {
  return <PendingPage title="Detalle del producto" />;
}
