import { action, makeObservable, observable } from 'mobx';

/** Starts a periodic job and returns the function that cancels it (a controller's `setPeriodic`). */
export type Periodic = (tick: () => void, ms: number) => () => void;

/**
 * A countdown in seconds before a new code may be asked for. Each tick lowers it by one while it
 * is not 0; the first tick that finds 0 cancels the timer. A restart cancels the running timer.
 */
export class Countdown {
  secondsLeft: number;
  private cancel: (() => void) | null = null;

  constructor(
    private readonly seconds: number,
    private readonly periodic: Periodic,
  ) {
    this.secondsLeft = seconds;
    makeObservable<Countdown, 'tick'>(this, { secondsLeft: observable, start: action, tick: action });
  }

  start(): void {
    this.cancel?.();
    this.secondsLeft = this.seconds;
    this.cancel = this.periodic(() => this.tick(), 1000);
  }

  /** The seconds as two digits with a leading zero. */
  get twoDigits(): string {
    return String(this.secondsLeft).padStart(2, '0');
  }

  private tick(): void {
    if (this.secondsLeft !== 0) {
      this.secondsLeft -= 1;
      return;
    }
    this.cancel?.();
    this.cancel = null;
  }
}
