import { Spinner } from '../../../../components/spinner/spinner';
import styles from './loading-indicator.module.css';

/** A white progress indicator centred in the space it is given. */
export function LoadingIndicator({ label = 'Cargando' }: { label?: string }) {
  return (
    <div className={styles.center}>
      <Spinner label={label} />
    </div>
  );
}
