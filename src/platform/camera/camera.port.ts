export type CameraLens = 'back' | 'front' | 'external';

export interface CameraDescription {
  readonly id: string;
  readonly lens: CameraLens;
  readonly label: string;
}

/** An open camera: a live preview and still pictures. */
export interface CameraSession {
  readonly camera: CameraDescription;
  /** Shows the live preview in the element (muted, inline). */
  attachPreview(video: HTMLVideoElement): void;
  /** A still picture, JPEG bytes. */
  takePicture(): Promise<Uint8Array>;
  pausePreview(): void;
  resumePreview(): void;
  /** Releases the camera; the session is unusable afterwards. */
  dispose(): void;
}

export interface CameraPort {
  availableCameras(): Promise<CameraDescription[]>;
  /** Opens the camera at the highest resolution it offers, without audio; rejects when refused or missing. */
  open(camera: CameraDescription): Promise<CameraSession>;
}
