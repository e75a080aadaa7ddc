import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useRef } from 'react';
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
  const element = useRef<HTMLElement>(null);
  useEffect(() => {
    if (visible && element.current) return focusTitleWhenDrawn(element.current);
  }, [visible]);
  return (
    <main
      ref={element}
      className={first ? `${styles.page} ${styles.first}` : styles.page}
      data-route={entry.name}
      data-key={entry.key}
      hidden={!visible}
      aria-hidden={!visible}
    >
      <Suspense fallback={<div className={styles.fallback} />}>
        {Page ? <Page /> : <div className={styles.fallback} />}
      </Suspense>
    </main>
  );
});

/** How long a page that shows has to draw its title (a lazily loaded one draws it later). */
const TITLE_WAIT_MS = 3000;

/**
 * Moves the focus to the page's title (its first `h1`) once it is drawn, unless the page has
 * already put the focus inside itself; returns the cancel.
 */
export function focusTitleWhenDrawn(page: HTMLElement): () => void {
  const focus = (): boolean => {
    if (page.contains(document.activeElement) && document.activeElement !== page) return true;
    const title = page.querySelector<HTMLElement>('h1');
    if (!title) return false;
    if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
    title.focus({ preventScroll: true });
    return true;
  };
  if (focus()) return () => undefined;
  const observer = new MutationObserver(() => {
    if (focus()) stop();
  });
  const timer = setTimeout(() => stop(), TITLE_WAIT_MS);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(page, { childList: true, subtree: true });
  return stop;
}
