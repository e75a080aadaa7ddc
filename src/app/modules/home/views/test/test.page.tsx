import { PendingPage } from '../../../../shared/routes/pending-page';

/** Stand-in until the screen is built. */
export function TestPage() {
  return <PendingPage title="Pruebas de concepto" />;
}
