import { Spinner } from '../../../../components/spinner/spinner';
import styles from './recharge.page.module.css';

/** What a top-up page shows while it loads. */
export function RechargeProgress() {
  return (
    <div className={styles.progress}>
      <Spinner size={40} />
    </div>
  );
}
