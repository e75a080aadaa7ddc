/*
 * Draws the shared `loadingOverlay` store as a modal mask. As a MobX observer it follows `show`
 * and `hide` called from anywhere, with no props passed down.
 */
import { observer } from 'mobx-react-lite';
import { Spinner } from '../spinner/spinner';
import { loadingOverlay } from './tov-loading';
import styles from './tov-loading-host.module.css';

/** Covers the app while the loading overlay shows; the page below takes no input. */
export const TovLoadingHost = observer(function TovLoadingHost() {
  // While hidden, only `visible` is read, so a change of status alone causes no redraw.
  if (!loadingOverlay.visible) return null;
  return (
    <div
      className={styles.mask}
      role="alertdialog"
      aria-modal="true"
      aria-busy="true"
      aria-label={loadingOverlay.status}
    >
      <div className={styles.box}>
        {loadingOverlay.indicator === 'picture' ? (
          <img className={styles.indicator} src="assets/images/loading-button.gif" alt="" />
        ) : (
          <Spinner size={32} label={null} />
        )}
        <p className={styles.status}>{loadingOverlay.status}</p>
      </div>
    </div>
  );
});
