import { action, makeObservable, observable } from 'mobx';

/** The modal loading overlay over the whole app; showing it again replaces the text. */
class LoadingOverlay {
  visible = false;
  status = '';

  constructor() {
    makeObservable(this, { visible: observable, status: observable, show: action, hide: action });
  }

  show(status: string): void {
    this.status = status;
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }
}

export const loadingOverlay = new LoadingOverlay();

export class TovLoading {
  static async show(status: string): Promise<void> {
    loadingOverlay.show(status);
  }

  static async hide(): Promise<void> {
    loadingOverlay.hide();
  }
}
