/*
 * Draws one hiring branch as a single large button and reports a tap through `onPressed`, leaving
 * the navigation to its parent.
 */
import { MapPin, Users } from 'lucide-react';
import type { ExpressBranch } from '../../entities/express-branch.type';
import { fullAddress } from '../../utils/branch-address';
import styles from './recruit-branch.page.module.css';

/** A hiring branch: name and distance, address, open places; a tap opens its vacancies. */
export function BranchCard({ branch, onPressed }: { branch: ExpressBranch; onPressed: () => void }) {
  // A missing count is treated as zero, and both read "Sin vacantes".
  const places = branch.numberExpressVacancies ?? 0;
  // Null means the distance is unknown and gives "NA km"; 3.456 becomes "3.46 km".
  const distance = branch.distance === null ? 'NA' : branch.distance.toFixed(2);
  return (
    <button type="button" className={styles.card} onClick={onPressed}>
      <span className={styles.cardTitle}>
        {branch.description ?? 'NA'} ({distance} km)
      </span>
      <span className={styles.cardLine}>
        <MapPin size={16} aria-hidden />
        <span className={styles.address}>{fullAddress(branch)}</span>
      </span>
      <span className={styles.cardLine}>
        <Users size={16} aria-hidden />
        {places > 0 ? `${places} Vacantes` : 'Sin vacantes'}
      </span>
    </button>
  );
}
