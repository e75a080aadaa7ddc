export type OnScan = (code: string | null) => void;

let makeDefault: (() => QrBarCodeScannerDialogPlatform) | undefined;

/**
 * The scanner dialog's replaceable implementation, with one shared instance. Only subclasses carry
 * the private token, so only they can become the instance.
 */
export abstract class QrBarCodeScannerDialogPlatform {
  private static readonly _token = {};
  private static _instance: QrBarCodeScannerDialogPlatform | undefined;
  private readonly token: object = QrBarCodeScannerDialogPlatform._token;

  /** Made on first use from the default implementation. */
  static get instance(): QrBarCodeScannerDialogPlatform {
    if (!QrBarCodeScannerDialogPlatform._instance) {
      if (!makeDefault) throw new Error('No default QrBarCodeScannerDialogPlatform is registered');
      QrBarCodeScannerDialogPlatform.instance = makeDefault();
    }
    return QrBarCodeScannerDialogPlatform._instance!;
  }

  static set instance(instance: QrBarCodeScannerDialogPlatform) {
    QrBarCodeScannerDialogPlatform.verifyToken(instance);
    QrBarCodeScannerDialogPlatform._instance = instance;
  }

  /** Names the implementation made on first use; the first one registered wins. */
  static registerDefault(factory: () => QrBarCodeScannerDialogPlatform): void {
    makeDefault ??= factory;
  }

  private static verifyToken(instance: unknown): void {
    const token = (instance as QrBarCodeScannerDialogPlatform | null)?.token;
    if (token !== QrBarCodeScannerDialogPlatform._token) {
      throw new Error('A QrBarCodeScannerDialogPlatform implementation must extend the platform class');
    }
  }

  /** Opens the scanner; `onScan` gets at most one code per opening and nothing when it is closed without one. */
  abstract scanBarOrQrCode(isAccumulate: boolean, onScan: OnScan): void;
}
