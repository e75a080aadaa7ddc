/*
 * Shows the announcement of a campaign that is not open, built entirely from the one date it is
 * given.
 */
import { Clock } from 'lucide-react';
import { DateTime } from '../../../../core/wire/date-time';
import { Globals } from '../../../../shared/globals';
import { CountdownWidget } from '../../components/countdown-widget/countdown-widget';
import styles from './recruit-branch.page.module.css';

/** The panel of a closed campaign: when it opens, and a countdown while that lies ahead. */
export function ClosedCampaign({ availableDate }: { availableDate: DateTime | null }) {
  // Without a date, dashes take its place and no countdown appears. The comparison with the
  // current time happens at render, so a date already past shows as text only.
  return (
    <div className={styles.center}>
      <Clock size={96} aria-hidden />
      <p className={styles.headline}>¡Descubre una nueva forma de unirte a nosotros!</p>
      <p className={styles.message}>Reclutamiento Express</p>
      <p className={styles.message}>¡Hoy te postulas, mañana trabajas!</p>
      <p className={styles.message}>
        Disponible a partir del día{' '}
        <strong>{availableDate ? Globals.DATE_FORMATTER.format(availableDate) : '--/--/----'}</strong>
      </p>
      {availableDate?.isAfter(DateTime.now()) ? <CountdownWidget targetDate={availableDate} /> : null}
    </div>
  );
}
