import { PendingPage } from '../../../../shared/routes/pending-page';

/** Stand-in until the screen is built. */
export function MeetUsPage() {
  return <PendingPage title="Conocenos" />;
}
