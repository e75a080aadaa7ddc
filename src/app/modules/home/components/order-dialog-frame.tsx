/*
 * Puts a dialog's content above buttons that are built from plain data. The frame closes nothing
 * itself: a button just runs its own onPressed, so closing the dialog is up to whoever supplies
 * it.
 */
import type { ReactNode } from 'react';
import {
  CustomRoundedButton,
  CustomRoundenButtonStyle,
} from '../../../components/custom-rounded-button/custom-rounded-button';
import styles from './order-dialog-frame.module.css';

/**
 * The text also serves as the React key, so the buttons of one dialog need different texts.
 */
export interface DialogButton {
  readonly text: string;
  readonly onPressed: () => void;
}

/** The frame of the open-order dialogs: white, rounded, the content and centred black buttons. */
export function OrderDialogFrame({
  children,
  buttons,
}: {
  children: ReactNode;
  buttons: readonly DialogButton[];
}) {
  return (
    <div className={styles.frame}>
      {children}
      <div className={styles.actions}>
        {buttons.map((button) => (
          <CustomRoundedButton
            key={button.text}
            text={button.text}
            onPressed={button.onPressed}
            style={CustomRoundenButtonStyle.blackFilled}
            radius={25}
          />
        ))}
      </div>
    </div>
  );
}
