import { Spinner } from '../../../components/spinner/spinner';
import styles from './centered-progress.module.css';

/** The platform-style progress indicator in the middle of the body. */
export function CenteredProgress() {
  return <Spinner className={styles.progress} />;
}
