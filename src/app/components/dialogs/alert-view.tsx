/*
 * Lays out an alert's content for a dialog that is opened elsewhere. The title uses the dialog
 * library's own title part, which gives the dialog its accessible name, so the frame must be
 * rendered inside such a dialog.
 */
import { Dialog } from '@base-ui/react/dialog';
import type { AlertFrameProps, FrameAction } from '../../core/utils/overlay-frames';
import styles from './alert-view.module.css';

export type AlertAction = FrameAction;

/** The frame of the app's alert dialogs: title, content and the buttons side by side. */
export function AlertView({ title, children, actions }: AlertFrameProps) {
  // Labels double as React keys, so the actions of one alert need distinct labels.
  return (
    <div className={styles.card}>
      <Dialog.Title className={styles.title}>{title}</Dialog.Title>
      <div className={styles.body}>{children}</div>
      <div className={styles.actions}>
        {actions.map((a) => (
          <button
            key={a.label}
            type="button"
            className={a.secondary ? `${styles.button} ${styles.secondary}` : styles.button}
            onClick={a.onPress}
          >
            {a.label}
          </button>
        ))}
      </div>
    </div>
  );
}
