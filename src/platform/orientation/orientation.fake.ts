/*
 * Counts lock requests and reports itself locked after the first one.
 */
import type { OrientationPort } from './orientation.port';

export class FakeOrientation implements OrientationPort {
  lockCalls = 0;

  get locked(): boolean {
    return this.lockCalls > 0;
  }

  async lockPortrait(): Promise<void> {
    this.lockCalls++;
  }
}
