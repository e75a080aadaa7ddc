import type { CameraDescription, CameraPort, CameraSession } from './camera.port';
import { canvasJpeg } from './camera.web';

export const FAKE_BACK_CAMERA: CameraDescription = { id: 'fake-back', lens: 'back', label: 'Cámara trasera' };

export interface FakeCameraOptions {
  cameras?: CameraDescription[];
  /** `open` rejects with it. */
  openError?: Error;
  /** The picture's JPEG bytes; wins over `pictureUrl`. */
  picture?: Uint8Array;
  /** An image drawn into the picture (and shown as the preview) in a real browser. */
  pictureUrl?: string;
}

/** A camera for tests and the sandbox: a fixed picture, or one drawn from an image address. */
export class FakeCamera implements CameraPort {
  readonly sessions: FakeCameraSession[] = [];

  constructor(readonly options: FakeCameraOptions = {}) {}

  async availableCameras(): Promise<CameraDescription[]> {
    return this.options.cameras ?? [FAKE_BACK_CAMERA];
  }

  async open(camera: CameraDescription): Promise<CameraSession> {
    if (this.options.openError) throw this.options.openError;
    const session = new FakeCameraSession(camera, this.options);
    this.sessions.push(session);
    return session;
  }
}

export class FakeCameraSession implements CameraSession {
  paused = false;
  disposed = false;
  pictures = 0;

  constructor(
    readonly camera: CameraDescription,
    private readonly options: FakeCameraOptions,
  ) {}

  attachPreview(video: HTMLVideoElement): void {
    if (this.options.pictureUrl) video.poster = this.options.pictureUrl;
  }

  async takePicture(): Promise<Uint8Array> {
    if (this.disposed) throw new Error('Camera disposed');
    this.pictures += 1;
    if (this.options.picture) return this.options.picture;
    if (!this.options.pictureUrl) return new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
    return drawJpeg(this.options.pictureUrl);
  }

  pausePreview(): void {
    this.paused = true;
  }

  resumePreview(): void {
    this.paused = false;
  }

  dispose(): void {
    this.disposed = true;
  }
}

async function drawJpeg(url: string): Promise<Uint8Array> {
  const image = new Image();
  image.src = url;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  canvas.getContext('2d')?.drawImage(image, 0, 0);
  return canvasJpeg(canvas);
}
