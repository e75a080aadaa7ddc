import { action, makeObservable, observable } from 'mobx';

/** The modal loading overlay over the whole app; showing it again replaces the text. */
export type LoadingIndicator = 'picture' | 'default';

class LoadingOverlay {
  visible = false;
  status = '';
  /** "picture" is the app's loading picture; "default" the host's own spinner. */
  indicator: LoadingIndicator = 'picture';

  constructor() {
    makeObservable(this, {
      visible: observable,
      status: observable,
      indicator: observable,
      show: action,
      hide: action,
    });
  }

  /** The host shown directly (the registration steps) draws its default indicator. */
  show(status: string, { indicator = 'default' }: { indicator?: LoadingIndicator } = {}): void {
    this.status = status;
    this.indicator = indicator;
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }
}

export const loadingOverlay = new LoadingOverlay();

export class TovLoading {
  static async show(status: string): Promise<void> {
    loadingOverlay.show(status, { indicator: 'picture' });
  }

  static async hide(): Promise<void> {
    loadingOverlay.hide();
  }

  /** Shows the overlay while `work` runs and hides it however it ends. */
  static async during<T>(status: string, work: () => Promise<T>): Promise<T> {
    await TovLoading.show(status);
    try {
      return await work();
    } finally {
      await TovLoading.hide();
    }
  }
}
