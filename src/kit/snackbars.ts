import { action, makeObservable, observable } from 'mobx';

export type SnackbarTone = 'error' | 'success';

export interface Snackbar {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly tone: SnackbarTone;
}

/** At most this many show at once; a newer one pushes the oldest out. */
export const MAX_SNACKBARS = 3;

/** Snackbars shown at the top of the screen; each closes by itself after its duration, or when dismissed. */
export class Snackbars {
  items: Snackbar[] = [];
  private nextId = 1;
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

  constructor() {
    makeObservable(this, { items: observable.shallow, show: action, dismiss: action, clear: action });
  }

  show(snackbar: Omit<Snackbar, 'id'>, durationMs: number): Snackbar {
    const item = { ...snackbar, id: this.nextId++ };
    while (this.items.length >= MAX_SNACKBARS) this.dismiss(this.items[0].id);
    this.items.push(item);
    this.timers.set(
      item.id,
      setTimeout(() => this.dismiss(item.id), durationMs),
    );
    return item;
  }

  dismiss(id: number): void {
    clearTimeout(this.timers.get(id));
    this.timers.delete(id);
    const index = this.items.findIndex((s) => s.id === id);
    if (index >= 0) this.items.splice(index, 1);
  }

  clear(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    this.items.splice(0);
  }
}

export const snackbars = new Snackbars();
