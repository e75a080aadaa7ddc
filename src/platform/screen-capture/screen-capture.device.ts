import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { PrivacyScreen } from '@capacitor-community/privacy-screen';
import { CaptureWatch, type ScreenCapturePort, type ScreenCaptureWatch } from './screen-capture.port';

/**
 * The block is the window's secure flag (Android); the capture events come from iOS.
 * The plugin must start disabled (`PrivacyScreen: { enable: false }` in capacitor.config.ts).
 */
export class DeviceScreenCapture implements ScreenCapturePort {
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
