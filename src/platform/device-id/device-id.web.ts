import type { DeviceIdPort } from './device-id.port';

const KEY = 'vontelia-device-id';

/** A random identifier kept in the browser's local storage. */
export class WebDeviceId implements DeviceIdPort {
  async getId(): Promise<string> {
    const kept = localStorage.getItem(KEY);
    if (kept) return kept;
    const id = crypto.randomUUID();
    localStorage.setItem(KEY, id);
    return id;
  }
}
