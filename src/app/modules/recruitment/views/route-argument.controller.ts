import { makeObservable, observable, runInAction } from 'mobx';
import { Status, StatusController } from '../../../../kit';
import { routeArgumentOf } from './recruitment-routes';

/** A screen that shows the record its route was opened with, and goes back without one. */
export abstract class RouteArgumentController<T> extends StatusController {
  interview: T | null = null;

  constructor() {
    super();
    makeObservable(this, { interview: observable.ref });
  }

  override onInit(): void {
    this.setStatus(Status.loading());
    const argument = routeArgumentOf<T>(this);
    if (argument === undefined) return;
    runInAction(() => {
      this.interview = argument;
    });
    this.setStatus(Status.success());
  }
}
