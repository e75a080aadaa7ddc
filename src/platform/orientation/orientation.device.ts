/*
 * Locks portrait through Capacitor's screen orientation plugin; a rejection from the plugin
 * reaches the caller.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { OrientationPort } from './orientation.port';

export class DeviceOrientation implements OrientationPort {
  lockPortrait(): Promise<void> {
    return ScreenOrientation.lock({ orientation: 'portrait' });
  }
}
