import type { UserData } from '../../../shared/entities/user-data.type';
import styles from './rewards-user-header.module.css';

/** The top of the profile screens: the customer's name, points and wallet balance, as given. */
export function RewardsUserHeader({
  user,
  pointsText,
  balanceText,
}: {
  user: UserData;
  pointsText: string;
  balanceText: string;
}) {
  return (
    <div className={styles.header}>
      <p className={styles.name}>{user.name}</p>
      <dl className={styles.rows}>
        <div className={styles.row}>
          <dt>Recompensas</dt>
          <dd>{pointsText}</dd>
        </div>
        <div className={styles.row}>
          <dt>Monedero</dt>
          <dd>{balanceText}</dd>
        </div>
      </dl>
    </div>
  );
}
