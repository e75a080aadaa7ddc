import { PendingPage } from '../../../../shared/routes/pending-page';

/** Stand-in until the screen is built. */
export function RechargePage() {
  return <PendingPage title="Elige el monto de tu recarga" />;
}
