import { Device } from '@capacitor/device';
import type { DeviceIdPort } from './device-id.port';

/** The native identifier (Android ID, iOS identifier for vendor). */
export class DeviceDeviceId implements DeviceIdPort {
  async getId(): Promise<string> {
    return (await Device.getId()).identifier;
  }
}
