/*
 * Runs the browser scanner against a mocked camera and a mocked decoder under fake timers, so
 * frames are read only when a test advances the clock. The cases follow a session from the camera
 * request through reading, pausing and stopping, and cover starts rejected by the camera or by the
 * decoder.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FrameDecoder } from './code-decoder.web';
import { WebCodeScanner } from './code-scanner.web';

function fakeStream() {
  const track = { stop: vi.fn() };
  return { track, stream: { getTracks: () => [track] } as unknown as MediaStream };
}

/** A video element whose frame is ready to read. */
function readyVideo(): HTMLVideoElement {
  const video = document.createElement('video');
  // The scan loop skips a video below HAVE_CURRENT_DATA. This element never loads any media, so an
  // own property shadows the inherited readyState.
  Object.defineProperty(video, 'readyState', { value: HTMLMediaElement.HAVE_ENOUGH_DATA });
  vi.spyOn(video, 'play').mockResolvedValue(undefined);
  vi.spyOn(video, 'pause').mockImplementation(() => {});
  return video;
}

describe('WebCodeScanner', () => {
  let getUserMedia: ReturnType<typeof vi.fn>;
  let decode: ReturnType<typeof vi.fn<FrameDecoder['decode']>>;
  const scanner = () => new WebCodeScanner(async () => ({ decode }));

  beforeEach(() => {
    vi.useFakeTimers();
    getUserMedia = vi.fn();
    decode = vi.fn<FrameDecoder['decode']>(async () => ['VTL-SUC012-000458213']);
    Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks for the back camera without audio and reports the codes of each frame until stopped', async () => {
    const { stream, track } = fakeStream();
    getUserMedia.mockResolvedValue(stream);
    const onCode = vi.fn();
    const session = await scanner().start(onCode);
    expect(getUserMedia).toHaveBeenCalledWith({
      audio: false,
      video: { facingMode: { ideal: 'environment' } },
    });

    const video = readyVideo();
    session.attachPreview(video);
    expect(video.srcObject).toBe(stream);
    // Reads are 150 ms apart, at 150 and 300, so 320 ms covers exactly two; a third would come at
    // 450.
    await vi.advanceTimersByTimeAsync(320);
    expect(onCode.mock.calls).toEqual([['VTL-SUC012-000458213'], ['VTL-SUC012-000458213']]);

    session.stop();
    await vi.advanceTimersByTimeAsync(1000);
    expect(onCode).toHaveBeenCalledTimes(2);
    expect(track.stop).toHaveBeenCalled();
    expect(video.srcObject).toBeNull();
  });

  it('reads no frame while paused', async () => {
    getUserMedia.mockResolvedValue(fakeStream().stream);
    const session = await scanner().start(vi.fn());
    session.attachPreview(readyVideo());
    session.pause();
    // The loop keeps ticking while paused, last at 900 ms. After the resume at 1000 the tick at
    // 1050 reads a frame, well within the 200 ms allowed below.
    await vi.advanceTimersByTimeAsync(1000);
    expect(decode).not.toHaveBeenCalled();
    session.resume();
    await vi.advanceTimersByTimeAsync(200);
    expect(decode).toHaveBeenCalled();
  });

  it('rejects with the camera error', async () => {
    getUserMedia.mockRejectedValue(new DOMException('Permission denied', 'NotAllowedError'));
    await expect(scanner().start(vi.fn())).rejects.toThrow('Permission denied');
  });

  it('releases the camera when the decoder cannot load', async () => {
    const { stream, track } = fakeStream();
    getUserMedia.mockResolvedValue(stream);
    const failing = new WebCodeScanner(async () => {
      throw new Error('wasm missing');
    });
    await expect(failing.start(vi.fn())).rejects.toThrow('wasm missing');
    // The stream was already open when the decoder failed, and the caller got no session to stop
    // it with.
    expect(track.stop).toHaveBeenCalled();
  });
});
