import { Controller } from '../../../../kit';

type Disposer = () => void;

/**
 * The life the home controller shares with its parts: closing it releases every timer and
 * subscription a part registered, and a part's work stops at its next step once it is closed.
 */
export class HomeLife extends Controller {
  override own(dispose: Disposer): Disposer {
    return super.own(dispose);
  }

  override setTimer(fn: () => void, ms: number): Disposer {
    return super.setTimer(fn, ms);
  }

  override setPeriodic(fn: () => void, ms: number): Disposer {
    return super.setPeriodic(fn, ms);
  }
}
