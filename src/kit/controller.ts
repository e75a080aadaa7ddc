import { makeObservable, observable, runInAction } from 'mobx';

/** What a screen shows while it works. */
export type ScreenStatus =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'error'; readonly message: string };

export const Status = {
  loading: (): ScreenStatus => ({ kind: 'loading' }),
  success: (): ScreenStatus => ({ kind: 'success' }),
  empty: (): ScreenStatus => ({ kind: 'empty' }),
  error: (message: string): ScreenStatus => ({ kind: 'error', message }),
};

type Disposer = () => void;

/**
 * Base of every controller. Work starts in `onInit`; `onClose` releases every timer,
 * subscription and reaction the controller registered with `own`, `setTimer` or `setPeriodic`.
 */
export abstract class Controller {
  private disposers: Disposer[] = [];
  private closedFlag = false;

  onInit(): void {}

  onClose(): void {
    this.closedFlag = true;
    const disposers = this.disposers;
    this.disposers = [];
    for (const dispose of disposers.reverse()) dispose();
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  /** Releases `dispose` when the controller closes; returns a function that releases it now. */
  protected own(dispose: Disposer): Disposer {
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      this.disposers = this.disposers.filter((d) => d !== once);
      dispose();
    };
    this.disposers.push(once);
    return once;
  }

  protected setTimer(fn: () => void, ms: number): Disposer {
    const id = setTimeout(() => {
      cancel();
      fn();
    }, ms);
    const cancel = this.own(() => clearTimeout(id));
    return cancel;
  }

  /** Resolves true after `ms`, or false as soon as the controller closes (also when already closed). */
  protected pause(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      if (this.closedFlag) {
        resolve(false);
        return;
      }
      const id = setTimeout(() => {
        resolve(true);
        release();
      }, ms);
      const release = this.own(() => {
        clearTimeout(id);
        resolve(false);
      });
    });
  }

  protected setPeriodic(fn: () => void, ms: number): Disposer {
    const id = setInterval(fn, ms);
    return this.own(() => clearInterval(id));
  }
}

/** A controller with an observable screen status. */
export abstract class StatusController extends Controller {
  status: ScreenStatus = Status.loading();

  constructor() {
    super();
    makeObservable(this, { status: observable.ref });
  }

  protected setStatus(status: ScreenStatus): void {
    runInAction(() => {
      this.status = status;
    });
  }
}
