import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useRef } from 'react';
import { preloadOverlays, useFind, usePopGuard } from '../../../../../kit';
import { platform } from '../../../../../platform/platform';
import { Spinner } from '../../../../components/spinner/spinner';
import { MainBottomBar } from '../../components/main-bottom-bar';
import { QrButton } from '../../components/qr-button';
import { MainController } from '../../main.controller';
import styles from './main.page.module.css';

// The system back never pops the shell.
const refuse = () => false;

/** The tab shell of "/main": the chosen tab's page, the docked QR button and the bottom bar. */
export const MainPage = observer(function MainPage() {
  const controller = useFind(MainController);
  const marked = useRef(false);
  usePopGuard(refuse);
  const loading = controller.status.kind === 'loading';

  useEffect(() => {
    void platform.splash.hide();
  });

  useEffect(() => {
    if (loading || marked.current) return;
    marked.current = true;
    performance.mark('first-tab');
    // The update check, its prompt and the overlays' code load once the first tab is up, so they
    // do not compete with it.
    void import('../../../../components/update-prompt/update-prompt').then(({ checkForUpdate }) =>
      checkForUpdate(),
    );
    preloadOverlays();
  }, [loading]);

  if (loading) {
    return (
      <div className={styles.loading}>
        <Spinner />
      </div>
    );
  }
  const Page = controller.navigationItems[controller.tabIndex]?.page;
  return (
    <div className={styles.shell}>
      <div className={styles.body}>
        <Suspense fallback={<div className={styles.fallback} />}>{Page ? <Page /> : null}</Suspense>
      </div>
      <QrButton onPress={() => void controller.showQrOperations()} />
      <MainBottomBar controller={controller} />
    </div>
  );
});
