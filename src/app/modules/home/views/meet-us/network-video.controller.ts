import { platform } from '../../../../../platform/platform';

/** A network video in its own element: initialise, play, pause, and hear its changes. */
export class NetworkVideoController {
  readonly element: HTMLVideoElement;
  private release: () => void = () => undefined;
  private readonly unlisten: (() => void)[] = [];

  constructor(readonly url: string) {
    this.element = document.createElement('video');
    this.element.playsInline = true;
  }

  /** Resolves true once the video's size and length are known, false when it cannot load. */
  initialize(): Promise<boolean> {
    return new Promise((resolve) => {
      this.on('loadedmetadata', () => resolve(true));
      this.on('error', () => resolve(false));
      this.release = platform.networkVideo.attach(this.element, this.url);
    });
  }

  get isPlaying(): boolean {
    return !this.element.paused && !this.element.ended;
  }

  get isCompleted(): boolean {
    return this.element.ended;
  }

  play(): void {
    try {
      void this.element.play()?.catch(() => undefined);
    } catch {
      // A player that cannot play stays paused.
    }
  }

  pause(): void {
    this.element.pause();
  }

  /** Runs on every change of the playing state. */
  addListener(listener: () => void): void {
    for (const event of ['play', 'playing', 'pause', 'ended', 'timeupdate']) this.on(event, listener);
  }

  dispose(): void {
    for (const stop of this.unlisten.splice(0)) stop();
    this.release();
  }

  private on(event: string, listener: () => void): void {
    this.element.addEventListener(event, listener);
    this.unlisten.push(() => this.element.removeEventListener(event, listener));
  }
}
