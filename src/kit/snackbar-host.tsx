/*
 * Draws the store's snackbars as a stack of buttons and turns taps and upward swipes into
 * `dismiss` calls. The host observes the store, so an item added, dismissed or timed out redraws
 * the list without any state here.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import styles from './snackbar-host.module.css';
import { snackbars as defaultSnackbars, type Snackbar, type Snackbars } from './snackbars';

/** An upward drag of at least this many pixels dismisses a snackbar. */
const SWIPE_PX = 24;

export const SnackbarHost = observer(function SnackbarHost({
  store = defaultSnackbars,
}: {
  store?: Snackbars;
}) {
  if (store.items.length === 0) return null;
  return (
    <div className={styles.host}>
      {store.items.map((s) => (
        <SnackbarBar key={s.id} snackbar={s} onDismiss={() => store.dismiss(s.id)} />
      ))}
    </div>
  );
});

/** One snackbar: a tap or an upward swipe dismisses it. */
function SnackbarBar({ snackbar, onDismiss }: { snackbar: Snackbar; onDismiss: () => void }) {
  // Where the current touch began; a ref, because changing it need not draw anything.
  const startY = useRef<number | null>(null);
  return (
    <div role={snackbar.tone === 'error' ? 'alert' : 'status'} data-snackbar={snackbar.tone}>
      <button
        type="button"
        className={`${styles.bar} ${styles[snackbar.tone]}`}
        onClick={onDismiss}
        onTouchStart={(event) => {
          startY.current = event.touches[0]?.clientY ?? null;
        }}
        onTouchEnd={(event) => {
          const from = startY.current;
          const to = event.changedTouches[0]?.clientY;
          startY.current = null;
          // `clientY` grows downwards, so an upward drag is positive: 60 to 20 gives 40 and
          // dismisses, 20 to 60 gives -40 and does not.
          if (from !== null && to !== undefined && from - to >= SWIPE_PX) onDismiss();
        }}
      >
        <span className={styles.title}>{snackbar.title}</span>
        <span className={styles.message}>{snackbar.message}</span>
      </button>
    </div>
  );
}
