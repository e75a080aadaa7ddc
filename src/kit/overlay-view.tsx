import { Dialog } from '@base-ui/react/dialog';
import { type ReactNode, useCallback, useId } from 'react';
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
  const titleId = useId();
  const label = entry.options.label;
  // The content may draw its heading after the popup mounts (a lazily loaded one).
  const popup = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element) return;
      nameOverlay(element, label, titleId);
      const observer = new MutationObserver(() => nameOverlay(element, label, titleId));
      observer.observe(element, { childList: true, subtree: true });
      return () => observer.disconnect();
    },
    [label, titleId],
  );
  return (
    <Dialog.Root open modal disablePointerDismissal={!barrierDismissible} onOpenChange={onOpenChange}>
      <Dialog.Portal container={container}>
        <Dialog.Backdrop className={styles.backdrop} />
        <Dialog.Popup
          ref={popup}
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

/**
 * Gives a dialog or sheet its accessible name when its content has no `Dialog.Title`: its first
 * heading, else the overlay's `label` option.
 */
function nameOverlay(popup: HTMLElement, label: string | undefined, titleId: string): void {
  const labelledBy = popup.getAttribute('aria-labelledby');
  if (labelledBy && document.getElementById(labelledBy)?.textContent) return;
  const heading = popup.querySelector<HTMLElement>('h1, h2, h3, h4, [role="heading"]');
  if (heading) {
    heading.id ||= titleId;
    popup.setAttribute('aria-labelledby', heading.id);
  } else if (label) {
    popup.removeAttribute('aria-labelledby');
    popup.setAttribute('aria-label', label);
  }
}
