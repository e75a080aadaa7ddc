import { observer } from 'mobx-react-lite';
import styles from './snackbar-host.module.css';
import { snackbars as defaultSnackbars, type Snackbars } from './snackbars';

export const SnackbarHost = observer(function SnackbarHost({
  store = defaultSnackbars,
}: {
  store?: Snackbars;
}) {
  if (store.items.length === 0) return null;
  return (
    <div className={styles.host}>
      {store.items.map((s) => (
        <div
          key={s.id}
          className={`${styles.bar} ${styles[s.tone]}`}
          role={s.tone === 'error' ? 'alert' : 'status'}
          data-snackbar={s.tone}
        >
          <p className={styles.title}>{s.title}</p>
          <p className={styles.message}>{s.message}</p>
        </div>
      ))}
    </div>
  );
});
