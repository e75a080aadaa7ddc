/*
 * Shows short messages to the user through two channels. Errors and successes share one private
 * method that passes title, text and tone to the snackbars with a fixed duration. Alerts and
 * confirmations look up the registered alert frame in the container and open it as a dialog
 * through navigation, so OverlayFrames must be registered before either is called. The class holds
 * no state, and its methods return without waiting for the message to close.
 */
import { container, navigation, snackbars } from '../../../kit';
import { OverlayFrames } from './overlay-frames';

/**
 * The string values double as the snackbar's tone, so changing one changes what the snackbars
 * receive as well as the text below.
 */
export enum MessageType {
  error = 'error',
  success = 'success',
}

export function messageTypeText(type: MessageType): string {
  // Joins the prefix to the enum's value, not its key: MessageType.error gives
  // "MessageType.error".
  return `MessageType.${type}`;
}

const SNACKBAR_MS = 10_000;

/** User messages: snackbars at the top for 10 s, a one-button alert and a two-button confirmation. */
export class MsgUtils {
  /**
   * The default title applies only when title is undefined; an empty string is passed on as it is.
   */
  static error(message: string, { title = 'Advertencia' }: { title?: string } = {}): void {
    MsgUtils.show(message, title, MessageType.error);
  }

  static success(message: string, { title = 'Operación correcta' }: { title?: string } = {}): void {
    MsgUtils.show(message, title, MessageType.success);
  }

  static alert(
    message: string,
    { title = '', buttonlabel = 'Aceptar' }: { title?: string; buttonlabel?: string } = {},
  ): void {
    // Looked up on each call rather than at import, so the frame may be registered after this
    // module loads.
    const AlertView = container.find(OverlayFrames).alert;
    void navigation.openDialog(
      () => (
        <AlertView title={title} actions={[{ label: buttonlabel, onPress: () => navigation.back() }]}>
          {message}
        </AlertView>
      ),
      { name: 'alert' },
    );
  }

  /** The accept button runs the callback only; a callback that wants the dialog closed closes it. */
  static confirm(
    message: string,
    onAccept: () => void,
    {
      title = 'Confirmación',
      acceptLabel = 'Aceptar',
      cancelLabel = 'Cancelar',
    }: { title?: string; acceptLabel?: string; cancelLabel?: string } = {},
  ): void {
    const AlertView = container.find(OverlayFrames).alert;
    // The frame receives cancel first and marked secondary. Accept does not close the dialog, so
    // onAccept can run once per press while it stays open.
    void navigation.openDialog(
      () => (
        <AlertView
          title={title}
          actions={[
            { label: cancelLabel, onPress: () => navigation.back(), secondary: true },
            { label: acceptLabel, onPress: onAccept },
          ]}
        >
          {message}
        </AlertView>
      ),
      { name: 'confirm' },
    );
  }

  private static show(message: string, title: string, type: MessageType): void {
    snackbars.show({ title, message, tone: type }, SNACKBAR_MS);
  }
}
