import { action, makeObservable, observable } from 'mobx';

/** Error-animation events for the code field: each `shake` makes it shake once more. */
export class ErrorAnimation {
  shakes = 0;

  constructor() {
    makeObservable(this, { shakes: observable, shake: action });
  }

  shake(): void {
    this.shakes += 1;
  }
}
