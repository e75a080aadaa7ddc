/*
 * Lists the browser's cameras, opens one as a media stream and takes stills by drawing the playing
 * preview onto a canvas. A session owns its stream from `open` until `dispose`. Pictures come from
 * the video element, so `attachPreview` has to be called, and the video has to have loaded, before
 * `takePicture` can succeed.
 */
import type { CameraDescription, CameraLens, CameraPort, CameraSession } from './camera.port';
import { playStream } from './play-stream.web';

/** The browser's choice of the rear camera, used where the devices do not tell which way they face. */
const ENVIRONMENT: CameraDescription = { id: 'environment', lens: 'back', label: 'environment' };

/**
 * Judges by words in the label, ignoring case. The back words are tried first, so a label holding
 * both kinds counts as back.
 */
function lensOf(label: string): CameraLens {
  if (/back|rear|environment|trasera/i.test(label)) return 'back';
  if (/front|user|facetime|frontal/i.test(label)) return 'front';
  return 'external';
}

/**
 * Camera through `getUserMedia` (also inside the native shell's web view). Where no device says it
 * faces back (a desktop webcam, or labels hidden before permission), one camera is offered as the
 * browser's "environment" choice.
 */
export class WebCamera implements CameraPort {
  async availableCameras(): Promise<CameraDescription[]> {
    // Without media-device support the chain yields `undefined`, and the list is empty instead of
    // an error.
    const devices = (await navigator.mediaDevices?.enumerateDevices?.()) ?? [];
    const cameras = devices
      .filter((d) => d.kind === 'videoinput')
      .map((d) => ({ id: d.deviceId, lens: lensOf(d.label), label: d.label }));
    // An empty list is returned as it is: the rear choice is offered only when some camera exists.
    if (cameras.length === 0 || cameras.some((c) => c.lens === 'back')) return cameras;
    return [ENVIRONMENT, ...cameras];
  }

  async open(camera: CameraDescription): Promise<CameraSession> {
    if (!navigator.mediaDevices?.getUserMedia) throw new Error('Camera not supported');
    // `ideal` is a preference, so another camera may answer where none faces back; `exact` makes
    // the request fail rather than open a different device.
    const device: MediaTrackConstraints =
      camera.id === ENVIRONMENT.id || camera.id === ''
        ? { facingMode: { ideal: 'environment' } }
        : { deviceId: { exact: camera.id } };
    // 4096 is a wish, not a minimum: a smaller camera still opens, at a size near its largest.
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: { ...device, width: { ideal: 4096 }, height: { ideal: 4096 } },
    });
    return new WebCameraSession(camera, stream);
  }
}

class WebCameraSession implements CameraSession {
  private video?: HTMLVideoElement;

  constructor(
    readonly camera: CameraDescription,
    private readonly stream: MediaStream,
  ) {}

  attachPreview(video: HTMLVideoElement): void {
    this.video = video;
    playStream(video, this.stream);
  }

  async takePicture(): Promise<Uint8Array> {
    const video = this.video;
    // `videoWidth` stays 0 until the stream's dimensions are known; drawing earlier would give an
    // empty picture. After `dispose` there is no video, so this rejects as well.
    if (!video || video.videoWidth === 0) throw new Error('Camera preview is not running');
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    context.drawImage(video, 0, 0);
    return canvasJpeg(canvas);
  }

  /**
   * Pauses only the element; the stream's tracks keep running, so `resumePreview` needs no new
   * request.
   */
  pausePreview(): void {
    this.video?.pause();
  }

  resumePreview(): void {
    void this.video?.play().catch(() => undefined);
  }

  dispose(): void {
    // Stopping the tracks is what releases the camera; clearing the element alone would leave them
    // running.
    for (const track of this.stream.getTracks()) track.stop();
    if (this.video) this.video.srcObject = null;
    this.video = undefined;
  }
}

/** JPEG bytes of a canvas. */
export function canvasJpeg(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        // `toBlob` reports failure by passing `null`, for instance for a canvas with no area, so
        // it is turned into a rejection.
        if (!blob) reject(new Error('Picture could not be encoded'));
        else void blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
      },
      'image/jpeg',
      0.95,
    );
  });
}
