import type { CodeScannerPort, CodeScannerSession } from './code-scanner.port';

/** A scanner for tests and the demo: `emit` reports a code to every running session. */
export class FakeCodeScanner implements CodeScannerPort {
  readonly sessions: FakeCodeScannerSession[] = [];
  /** `start` rejects with it. */
  startError: Error | null = null;
  private gate: Promise<void> | null = null;

  async start(onCode: (text: string) => void): Promise<FakeCodeScannerSession> {
    await this.gate;
    if (this.startError) throw this.startError;
    const session = new FakeCodeScannerSession(onCode);
    this.sessions.push(session);
    return session;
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

  emit(text: string): void {
    for (const session of this.sessions) if (!session.stopped && !session.paused) session.report(text);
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
