import type { DeviceIdPort } from './device-id.port';

/** A fixed identifier, or a failure when `error` is set. */
export class FakeDeviceId implements DeviceIdPort {
  constructor(
    public id = 'fake-device-0001',
    public error?: Error,
  ) {}

  async getId(): Promise<string> {
    if (this.error) throw this.error;
    return this.id;
  }
}
