import { PendingPage } from '../../../../shared/routes/pending-page';

/** Stand-in until the screen is built. */
export function IntroductionPage() {
  return <PendingPage title="Bienvenido" />;
}
