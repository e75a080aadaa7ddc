import type { ReactNode } from 'react';
import { navigation } from '../../../../kit';
import styles from './qr-actions-sheet.module.css';

/** An entry of the "Operaciones QR" sheet; without `onPress` it shows and does nothing. */
export interface QrAction {
  readonly label: string;
  readonly onPress: (() => void) | null;
}

/** The iOS-style action sheet: the title, the entries, and "Cancelar" apart, which closes it. */
export function QrActionsSheet({ actions }: { actions: readonly QrAction[] }) {
  return (
    <div className={styles.sheet}>
      <div className={styles.group}>
        <h2 className={styles.title}>Operaciones QR</h2>
        {actions.map((action, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed while the sheet shows; names may repeat
            key={index}
            type="button"
            className={styles.action}
            onClick={() => action.onPress?.()}
          >
            {action.label}
          </button>
        ))}
      </div>
      <button type="button" className={styles.cancel} onClick={() => navigation.back()}>
        Cancelar
      </button>
    </div>
  );
}

/** The sheet's content, as the home controller's `showQrActions` takes it. */
export function qrActionsSheet(actions: readonly QrAction[]): () => ReactNode {
  return () => <QrActionsSheet actions={actions} />;
}
