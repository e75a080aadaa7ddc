export interface DeviceIdPort {
  /** An identifier of this installation on this device; rejects when it cannot be read. */
  getId(): Promise<string>;
}
