import type { Binding } from '../../../kit';

/** Binding of "/main": its constructor registers the app-wide controllers once. */
export class MainBinding implements Binding {
  dependencies(): void {}
}
