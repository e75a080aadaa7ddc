import { PendingPage } from '../../../../shared/routes/pending-page';

/** Stand-in until the screen is built. */
export function PosterPage() {
  return <PendingPage title="Publicidad" />;
}
