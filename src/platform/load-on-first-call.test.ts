/*
 * Tests the proxy that stands in for an adapter until one of its methods is called. The first two
 * tests drive it with a hand-made camera and a counted loader, covering laziness, sharing of one
 * adapter and retry after a failure. The last two go through defaultPorts(), once with a stubbed
 * browser and once with a stubbed native shell.
 */
import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import type { CameraPort } from './camera/camera.port';
import { loadOnFirstCall } from './load-on-first-call';
import { defaultPorts } from './platform';

const getId = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/device', () => ({ Device: { getId } }));

class CountingCamera implements CameraPort {
  opened: string[] = [];

  async availableCameras() {
    return [{ id: 'back-1', lens: 'back' as const, label: 'Trasera' }];
  }

  async open(camera: { id: string }): Promise<never> {
    // Recorded before throwing, so the test can tell that the call reached this object; it also
    // works only if the proxy calls the method with the adapter as `this`.
    this.opened.push(camera.id);
    throw new Error('busy');
  }
}

describe('loadOnFirstCall', () => {
  it('loads the adapter on the first call, once for all its methods, and passes calls and failures through', async () => {
    const adapter = new CountingCamera();
    const load = vi.fn(async () => adapter);
    const port = loadOnFirstCall<CameraPort>(load, { availableCameras: true, open: true });
    // Building the port must not load anything.
    expect(load).not.toHaveBeenCalled();

    const [camera] = await port.availableCameras();
    await expect(port.open(camera!)).rejects.toThrow('busy');
    expect(adapter.opened).toEqual(['back-1']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next call', async () => {
    const load = vi
      .fn<() => Promise<CameraPort>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(new CountingCamera());
    const port = loadOnFirstCall<CameraPort>(load, { availableCameras: true, open: true });
    // The rejection is the loader's own error, and it clears the kept promise, so the next line
    // loads again.
    await expect(port.availableCameras()).rejects.toThrow('offline');
    await expect(port.availableCameras()).resolves.toHaveLength(1);
  });

  it('the default web camera reaches the browser through the adapter loaded on its first call', async () => {
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: {
        enumerateDevices: vi.fn(async () => [
          { kind: 'videoinput', deviceId: 'cam-2', label: 'Rear camera' },
        ]),
      },
    });
    try {
      await expect(defaultPorts().camera.availableCameras()).resolves.toEqual([
        { id: 'cam-2', lens: 'back', label: 'Rear camera' },
      ]);
    } finally {
      // The stub was defined as configurable, which is what lets it be deleted here even when the
      // assertion fails.
      Reflect.deleteProperty(navigator, 'mediaDevices');
    }
  });

  it('a device adapter made at start in the native shell reaches its plugin through the code loaded on its first call', async () => {
    getId.mockResolvedValue({ identifier: 'android-7' });
    // Set before defaultPorts() so the ports are made while the platform reports itself as native.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const ports = defaultPorts();
    expect(getId).not.toHaveBeenCalled();

    await expect(ports.deviceId.getId()).resolves.toBe('android-7');
    await expect(ports.deviceId.getId()).resolves.toBe('android-7');
    // Two calls reach the plugin twice: the loaded code is shared, but the identifier is asked for
    // each time.
    expect(getId).toHaveBeenCalledTimes(2);
  });
});
