/*
 * Turns the native barcode plugin into a scanner session: permission is settled first, then the
 * scan listener is registered, and only then does scanning begin. Codes go from the plugin's
 * events straight to the caller's callback, and stopping the session undoes both the listener and
 * the scan.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { CameraStartError, type CodeScannerPort, type CodeScannerSession } from './code-scanner.port';

/** ML Kit's scanner (`@capacitor-mlkit/barcode-scanning`) on the back camera, drawn behind the web view. */
export class DeviceCodeScanner implements CodeScannerPort {
  async start(onCode: (text: string) => void): Promise<CodeScannerSession> {
    const { BarcodeScanner, LensFacing } = await import('@capacitor-mlkit/barcode-scanning');
    const { camera } = await BarcodeScanner.requestPermissions();
    if (camera !== 'granted' && camera !== 'limited') throw new CameraStartError('denied');
    const listener = await BarcodeScanner.addListener('barcodesScanned', (event) => {
      for (const barcode of event.barcodes) onCode(barcode.rawValue);
    });
    try {
      await BarcodeScanner.startScan({ lensFacing: LensFacing.Back });
    } catch (error) {
      // A failed start returns no session that could be stopped later, so the listener must go
      // here or it would stay registered.
      await listener.remove();
      throw error;
    }
    return new DeviceCodeScannerSession(listener, () => BarcodeScanner.stopScan());
  }
}

class DeviceCodeScannerSession implements CodeScannerSession {
  readonly preview = 'native';

  constructor(
    private readonly listener: PluginListenerHandle,
    private readonly stopScan: () => Promise<void>,
  ) {}

  attachPreview(): void {}

  pause(): void {}

  resume(): void {}

  stop(): void {
    void this.listener.remove();
    void this.stopScan().catch(() => undefined);
  }
}
