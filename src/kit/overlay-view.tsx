import { Dialog } from '@base-ui/react/dialog';
import type { ReactNode } from 'react';
import type { Navigation, StackEntry } from './navigation';
import styles from './navigation-host.module.css';
import { EntryContext } from './route-context';

/** A dialog or bottom sheet of the stack; closing it by Escape or the barrier goes through the stack. */
export default function OverlayView({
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
