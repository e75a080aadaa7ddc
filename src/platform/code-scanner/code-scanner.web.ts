/*
 * Opens the browser's camera and polls its preview for codes. A start loads the decoder and asks
 * for the camera side by side, then joins both in a session. Reading begins once a preview element
 * is attached: a timer fires, the current frame is decoded, the codes go to the callback and the
 * next timer is set, until the session is stopped.
 */
import { playStream } from '../camera/play-stream.web';
import { CodeDecoder, type FrameDecoder } from './code-decoder.web';
import type { CodeScannerPort, CodeScannerSession } from './code-scanner.port';

/** Pause between two reads of the preview. */
const SCAN_INTERVAL_MS = 150;

/** The back camera through `getUserMedia`, its frames read by the WebAssembly decoder. */
export class WebCodeScanner implements CodeScannerPort {
  private decoder: Promise<FrameDecoder> | null = null;

  constructor(private readonly openDecoder: () => Promise<FrameDecoder> = () => CodeDecoder.load()) {}

  async start(onCode: (text: string) => void): Promise<CodeScannerSession> {
    if (!navigator.mediaDevices?.getUserMedia) throw new Error('Camera not supported');
    const decoder = this.loadDecoder();
    // Awaited below; a decoder failure must not go unhandled when the camera fails first.
    decoder.catch(() => undefined);
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: { facingMode: { ideal: 'environment' } },
    });
    try {
      return new WebCodeScannerSession(stream, await decoder, onCode);
    } catch (error) {
      // No session exists to release the camera, so its tracks are stopped here before the
      // decoder's error is passed on.
      for (const track of stream.getTracks()) track.stop();
      throw error;
    }
  }

  private loadDecoder(): Promise<FrameDecoder> {
    // Starts share one decoder load. A failed load is forgotten, so the next start tries again
    // instead of receiving the same rejection.
    this.decoder ??= this.openDecoder().catch((error: unknown) => {
      this.decoder = null;
      throw error;
    });
    return this.decoder;
  }
}

class WebCodeScannerSession implements CodeScannerSession {
  readonly preview = 'element';
  private video?: HTMLVideoElement;
  private timer?: ReturnType<typeof setTimeout>;
  private paused = false;
  private stopped = false;

  constructor(
    private readonly stream: MediaStream,
    private readonly decoder: FrameDecoder,
    private readonly onCode: (text: string) => void,
  ) {}

  attachPreview(video: HTMLVideoElement): void {
    this.video = video;
    playStream(video, this.stream);
    this.schedule();
  }

  pause(): void {
    this.paused = true;
    this.video?.pause();
  }

  resume(): void {
    this.paused = false;
    void this.video?.play().catch(() => undefined);
  }

  stop(): void {
    this.stopped = true;
    clearTimeout(this.timer);
    for (const track of this.stream.getTracks()) track.stop();
    if (this.video) this.video.srcObject = null;
    this.video = undefined;
  }

  private schedule(): void {
    if (!this.stopped) this.timer = setTimeout(() => void this.scan(), SCAN_INTERVAL_MS);
  }

  /** One read of the current frame at a time; a frame that cannot be read is skipped. */
  private async scan(): Promise<void> {
    const video = this.video;
    if (video && !this.paused && video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
      const codes = await this.decoder.decode(video).catch(() => []);
      // The session may have been stopped while the frame was being decoded; its codes are then
      // dropped.
      if (!this.stopped) for (const code of codes) this.onCode(code);
    }
    // Set only after the read has finished, so slow decoding delays the next read instead of
    // overlapping it. Paused ticks also reach this line, which keeps the loop alive for a resume.
    this.schedule();
  }
}
