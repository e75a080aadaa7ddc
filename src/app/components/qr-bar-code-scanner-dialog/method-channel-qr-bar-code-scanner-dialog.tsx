import { lazy } from 'react';
import { navigation, type StackEntry } from '../../../kit';
import { type OnScan, QrBarCodeScannerDialogPlatform } from './qr-bar-code-scanner-dialog-platform';

// The scanner's code loads with its first opening.
const ScannerWidget = lazy(async () => ({ default: (await import('./scanner-widget')).ScannerWidget }));

/** The in-app scanner dialog; it calls no native code of its own. */
export class MethodChannelQrBarCodeScannerDialog extends QrBarCodeScannerDialogPlatform {
  /** Opens the dialog and returns without waiting for it to close. */
  scanBarOrQrCode(isAccumulate: boolean, onScan: OnScan): void {
    let handled = false;
    let dialog: StackEntry | undefined;
    const onCode = (code: string | null | undefined) => {
      if (handled || code == null) return;
      handled = true;
      if (dialog) navigation.close(dialog);
      onScan(code);
    };
    void navigation.openDialog(() => <ScannerWidget onCode={onCode} isAccumulate={isAccumulate} />, {
      label: 'Escanear código',
    });
    dialog = navigation.topEntry;
  }
}

QrBarCodeScannerDialogPlatform.registerDefault(() => new MethodChannelQrBarCodeScannerDialog());
