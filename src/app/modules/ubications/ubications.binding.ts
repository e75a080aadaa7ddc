import { type Binding, container } from '../../../kit';
import { branchesTab } from '../main/branches-tab';
import { BranchesSettingsService } from '../shared/services/branches-settings.service';
import { UbicationsController } from './ubications.controller';

/**
 * The branches tab's binding, loaded with its page: the tab's controller, app-wide and
 * re-creatable, over the shared branches service; the shell restarts it through `branchesTab`.
 */
export class UbicationsBinding implements Binding {
  dependencies(): void {
    container.lazyPut(
      UbicationsController,
      () => new UbicationsController(container.find(BranchesSettingsService)),
      { fenix: true },
    );
    branchesTab.controller = UbicationsController;
  }
}
