/*
 * Checks how the browser's device list becomes the list of cameras on offer, with
 * `enumerateDevices` replaced by a fixed answer. No camera is opened here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebCamera } from './camera.web';

function devices(list: { kind: string; deviceId: string; label: string }[]) {
  // Configurable, so that the clean-up can delete the property and each test can define its own
  // list.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { enumerateDevices: vi.fn(async () => list) },
  });
}

describe('WebCamera.availableCameras', () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'mediaDevices');
  });

  it('tells the lens from the labels', async () => {
    devices([
      { kind: 'audioinput', deviceId: 'm', label: 'Micrófono' },
      { kind: 'videoinput', deviceId: 'f', label: 'camera2 1, facing front' },
      { kind: 'videoinput', deviceId: 'b', label: 'camera2 0, facing back' },
    ]);
    // The microphone is filtered out, and the cameras keep the order in which the browser listed
    // them.
    expect((await new WebCamera().availableCameras()).map((c) => [c.id, c.lens])).toEqual([
      ['f', 'front'],
      ['b', 'back'],
    ]);
  });

  it("offers the browser's rear-camera choice where no device says it faces back", async () => {
    devices([{ kind: 'videoinput', deviceId: 'w', label: '' }]);
    // A label that names no direction counts as external, so the rear choice is added in front of
    // it.
    expect((await new WebCamera().availableCameras()).map((c) => [c.id, c.lens])).toEqual([
      ['environment', 'back'],
      ['w', 'external'],
    ]);
  });

  it('offers nothing without a camera', async () => {
    devices([]);
    expect(await new WebCamera().availableCameras()).toEqual([]);
  });
});
