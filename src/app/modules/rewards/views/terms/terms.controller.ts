import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../../../kit';
import type { AllSettings } from '../../../shared/entities/all-settings.type';
import { Settings } from '../../../shared/services/settings';

/** The legal text of the server settings, read from the cache or fetched once. */
export class TermsController extends Controller {
  settings: AllSettings | null = null;

  constructor() {
    super();
    makeObservable(this, { settings: observable.ref });
  }

  override onInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    try {
      const settings = await Settings.allSettings();
      runInAction(() => {
        this.settings = settings;
      });
    } catch {
      // The page keeps "Obteniendo..."; the provider has shown the failure.
    }
  }
}
