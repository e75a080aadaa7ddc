import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useRef } from 'react';
import { navigation as defaultNavigation, type Navigation, type StackEntry } from './navigation';
import styles from './navigation-host.module.css';

// Dialog code loads with the first overlay, not with the first page.
const loadOverlay = () => import('./overlay-view');
const OverlayView = lazy(loadOverlay);

/** Fetches the dialog code ahead of the first overlay (call once the first screen is up). */
export function preloadOverlays(): void {
  void loadOverlay();
}

import { EntryContext } from './route-context';

/** Draws the stack: every page stays mounted, only the top page shows; overlays sit above it. */
export const NavigationHost = observer(function NavigationHost({
  navigation = defaultNavigation,
}: {
  navigation?: Navigation;
}) {
  const root = useRef<HTMLDivElement>(null);
  const stack = navigation.stack;
  let topPage = -1;
  for (let i = stack.length - 1; i >= 0; i--) {
    if (stack[i].kind === 'page') {
      topPage = i;
      break;
    }
  }
  return (
    <div className={styles.stack} ref={root}>
      {stack.map((entry, index) => (
        <EntryContext.Provider key={entry.id} value={entry}>
          {entry.kind === 'page' ? (
            <PageView entry={entry} visible={index === topPage} first={index === 0} />
          ) : (
            index > topPage && (
              <Suspense fallback={null}>
                <OverlayView entry={entry} navigation={navigation} container={root} />
              </Suspense>
            )
          )}
        </EntryContext.Provider>
      ))}
    </div>
  );
});

const PageView = observer(function PageView({
  entry,
  visible,
  first,
}: {
  entry: StackEntry;
  visible: boolean;
  first: boolean;
}) {
  const Page = entry.page;
  return (
    <section
      className={first ? `${styles.page} ${styles.first}` : styles.page}
      data-route={entry.name}
      data-key={entry.key}
      hidden={!visible}
      aria-hidden={!visible}
    >
      <Suspense fallback={<div className={styles.fallback} />}>
        {Page ? <Page /> : <div className={styles.fallback} />}
      </Suspense>
    </section>
  );
});
