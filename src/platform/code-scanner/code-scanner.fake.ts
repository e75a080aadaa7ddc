import type { CodeScannerPort, CodeScannerSession } from './code-scanner.port';

/** A scanner for tests and the demo: `emit` reports a code to every running session. */
export class FakeCodeScanner implements CodeScannerPort {
  readonly sessions: FakeCodeScannerSession[] = [];
  /** `start` rejects with it. */
  startError: Error | null = null;
  private gate: Promise<void> | null = null;
  /** Codes shown before any session ran, for the next one started. */
  private readonly waiting: string[] = [];

  async start(onCode: (text: string) => void): Promise<FakeCodeScannerSession> {
    await this.gate;
    if (this.startError) throw this.startError;
    const session = new FakeCodeScannerSession(onCode);
    this.sessions.push(session);
    const codes = this.waiting.splice(0);
    if (codes.length > 0) setTimeout(() => this.emit(...codes), 0);
    return session;
  }

  /** Shows a code to the camera: the running sessions read it, or the next one started does. */
  scan(text: string): void {
    if (this.running) this.emit(text);
    else this.waiting.push(text);
  }

  private get running(): boolean {
    return this.sessions.some((session) => !session.stopped && !session.paused);
  }

  /** Keeps starts waiting until the returned function is called. */
  holdStart(): () => void {
    let release = () => {};
    this.gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    return () => {
      this.gate = null;
      release();
    };
  }

  emit(...texts: string[]): void {
    for (const text of texts) {
      for (const session of this.sessions) if (!session.stopped && !session.paused) session.report(text);
    }
  }
}

export class FakeCodeScannerSession implements CodeScannerSession {
  readonly preview = 'element';
  paused = false;
  stopped = false;
  video: HTMLVideoElement | null = null;

  constructor(private readonly onCode: (text: string) => void) {}

  attachPreview(video: HTMLVideoElement): void {
    this.video = video;
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  stop(): void {
    this.stopped = true;
  }

  report(text: string): void {
    this.onCode(text);
  }
}
