import { describe, expect, it, vi } from 'vitest';
import { FakeScreenCapture } from './screen-capture.fake';
import { WebScreenCapture } from './screen-capture.web';

describe('screen capture watch', () => {
  it('hears events only between start and dispose', async () => {
    const capture = new FakeScreenCapture();
    const watch = capture.createWatch();
    const screenshots = vi.fn();
    const recordings = vi.fn();
    watch.onScreenshot(screenshots);
    watch.onRecording(recordings);

    capture.screenshot();
    await watch.start();
    capture.screenshot();
    capture.recording(true);
    watch.dispose();
    capture.screenshot();
    capture.recording(false);
    await watch.start();
    capture.screenshot();

    expect(screenshots).toHaveBeenCalledTimes(1);
    expect(recordings.mock.calls).toEqual([[true]]);
    expect(capture.liveWatches).toBe(0);
  });

  it('on the web keeps the seam: nothing is blocked and no event comes', async () => {
    const capture = new WebScreenCapture();
    await expect(capture.setBlocked(true)).resolves.toBeUndefined();
    const watch = capture.createWatch();
    watch.onScreenshot(() => undefined);
    await watch.start();
    watch.dispose();
  });
});
