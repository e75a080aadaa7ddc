import { Dialog } from '@base-ui/react/dialog';
import { observer } from 'mobx-react-lite';
import { type ReactNode, Suspense, useRef } from 'react';
import { navigation as defaultNavigation, type Navigation, type StackEntry } from './navigation';
import styles from './navigation-host.module.css';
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
            index > topPage && <OverlayView entry={entry} navigation={navigation} container={root} />
          )}
        </EntryContext.Provider>
      ))}
    </div>
  );
});

function PageView({ entry, visible, first }: { entry: StackEntry; visible: boolean; first: boolean }) {
  const Page = entry.page!;
  return (
    <section
      className={first ? `${styles.page} ${styles.first}` : styles.page}
      data-route={entry.name}
      data-key={entry.key}
      hidden={!visible}
      aria-hidden={!visible}
    >
      <Suspense fallback={<div className={styles.fallback} />}>
        <Page />
      </Suspense>
    </section>
  );
}

function OverlayView({
  entry,
  navigation,
  container,
}: {
  entry: StackEntry;
  navigation: Navigation;
  container: React.RefObject<HTMLDivElement | null>;
}) {
  const { barrierDismissible = true, canPop = true } = entry.options;
  const onOpenChange = (open: boolean, details: { reason?: string }) => {
    if (open) return;
    if (details.reason === 'escape-key' && !canPop) return;
    if (details.reason === 'outside-press' && !barrierDismissible) return;
    navigation.close(entry);
  };
  const content: ReactNode = entry.render?.();
  return (
    <Dialog.Root open modal disablePointerDismissal={!barrierDismissible} onOpenChange={onOpenChange}>
      <Dialog.Portal container={container}>
        <Dialog.Backdrop className={styles.backdrop} />
        <Dialog.Popup
          className={entry.kind === 'sheet' ? styles.sheet : styles.dialog}
          data-overlay={entry.kind}
          data-name={entry.name || undefined}
        >
          <EntryContext.Provider value={entry}>{content}</EntryContext.Provider>
        </Dialog.Popup>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
