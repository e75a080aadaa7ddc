import { action, makeObservable, observable } from 'mobx';

export type SnackbarTone = 'error' | 'success';

export interface Snackbar {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly tone: SnackbarTone;
}

/** Snackbars shown at the top of the screen; each closes by itself after its duration. */
export class Snackbars {
  items: Snackbar[] = [];
  private nextId = 1;

  constructor() {
    makeObservable(this, { items: observable.shallow, show: action, dismiss: action, clear: action });
  }

  show(snackbar: Omit<Snackbar, 'id'>, durationMs: number): Snackbar {
    const item = { ...snackbar, id: this.nextId++ };
    this.items.push(item);
    setTimeout(() => this.dismiss(item.id), durationMs);
    return item;
  }

  dismiss(id: number): void {
    const index = this.items.findIndex((s) => s.id === id);
    if (index >= 0) this.items.splice(index, 1);
  }

  clear(): void {
    this.items.splice(0);
  }
}

export const snackbars = new Snackbars();
