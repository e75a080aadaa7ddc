import './method-channel-qr-bar-code-scanner-dialog';
import { type OnScan, QrBarCodeScannerDialogPlatform } from './qr-bar-code-scanner-dialog-platform';

/** Reads one QR or bar code with the back camera in a dialog (or a typed folio) and hands its text back. */
export class QrBarCodeScannerDialog {
  /**
   * Opens the scanner over the current page; `onScan` is called at most once, with the first code
   * read or folio typed, and never when the dialog is closed without one. The accumulating form
   * (the default) adds the title, the folio entry and the note.
   */
  getScannedQrBarCode(onScan: OnScan, { isAccumulate = true }: { isAccumulate?: boolean } = {}): void {
    QrBarCodeScannerDialogPlatform.instance.scanBarOrQrCode(isAccumulate, onScan);
  }
}
