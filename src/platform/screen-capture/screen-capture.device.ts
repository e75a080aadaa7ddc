import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { PrivacyScreen } from '@capacitor-community/privacy-screen';
import { CaptureWatch, type ScreenCapturePort, type ScreenCaptureWatch } from './screen-capture.port';

/**
 * The block is the window's secure flag (Android); the capture events come from iOS.
 * The plugin protects the whole app from start-up unless configured otherwise
 * (`PrivacyScreen: { enable: false }`): it is switched off here, so only the screens that ask block.
 */
export class DeviceScreenCapture implements ScreenCapturePort {
  constructor() {
    void PrivacyScreen.disable().catch(() => undefined);
  }

  async setBlocked(blocked: boolean): Promise<void> {
    if (Capacitor.getPlatform() !== 'android') return;
    await (blocked ? PrivacyScreen.enable() : PrivacyScreen.disable());
  }

  createWatch(): ScreenCaptureWatch {
    let handles: Promise<PluginListenerHandle>[] = [];
    return new CaptureWatch({
      start: async (watch) => {
        handles = [
          PrivacyScreen.addListener('screenshotTaken', () => watch.screenshotTaken()),
          PrivacyScreen.addListener('screenRecordingStarted', () => watch.recordingChanged(true)),
          PrivacyScreen.addListener('screenRecordingStopped', () => watch.recordingChanged(false)),
        ];
        await Promise.all(handles);
      },
      dispose: () => {
        for (const handle of handles.splice(0)) void handle.then((h) => h.remove());
      },
    });
  }
}
