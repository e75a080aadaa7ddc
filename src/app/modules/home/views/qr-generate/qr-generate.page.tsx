import { PendingPage } from '../../../../shared/routes/pending-page';

/** Stand-in until the screen is built. */
export function QrGeneratePage() {
  return <PendingPage title="Escanea tu código" />;
}
