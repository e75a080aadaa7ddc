/*
 * Registers how to build the pick-up picker's controller with its own branch service, so the pages
 * can find it through the container.
 */
import { type Binding, container } from '../../../../../kit';
import { BranchesSettingsService } from '../../../shared/services/branches-settings.service';
import { PickupBranchPickerController } from './pickup-branch-picker.controller';

export class PickupBranchPickerBinding implements Binding {
  dependencies(): void {
    container.lazyPut(
      PickupBranchPickerController,
      () => new PickupBranchPickerController(new BranchesSettingsService()),
    );
  }
}
