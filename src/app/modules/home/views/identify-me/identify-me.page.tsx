import { PendingPage } from '../../../../shared/routes/pending-page';

/** Stand-in until the screen is built. */
export function IdentifyMePage() {
  return <PendingPage title="Identificarme en Sucursal" />;
}
