import { action, makeObservable, observable } from 'mobx';

type Disposer = () => void;

/** Schedules `fn` every `ms` until the returned disposer runs (a controller's `setPeriodic`). */
export type Periodic = (fn: () => void, ms: number) => Disposer;

const TICK_MS = 1000;

/** The seconds left of a code on screen; it counts against the clock, so a late tick catches up. */
export class QrCountdown {
  duration = 0;
  remaining = 0;
  private stop: Disposer | null = null;

  constructor() {
    makeObservable<QrCountdown, 'tick'>(this, {
      duration: observable,
      remaining: observable,
      tick: action,
    });
  }

  /** Counts down from `seconds` at once; `onEnd` runs once, when it reaches 0. */
  start(seconds: number, periodic: Periodic, onEnd: () => void): void {
    this.stop?.();
    const whole = Math.max(0, Math.trunc(seconds));
    const endsAt = Date.now() + whole * 1000;
    this.tick(whole, whole);
    if (whole === 0) {
      onEnd();
      return;
    }
    this.stop = periodic(() => {
      const left = Math.max(0, Math.ceil((endsAt - Date.now()) / 1000));
      this.tick(whole, left);
      if (left > 0) return;
      this.stop?.();
      this.stop = null;
      onEnd();
    }, TICK_MS);
  }

  private tick(duration: number, remaining: number): void {
    this.duration = duration;
    this.remaining = remaining;
  }
}
