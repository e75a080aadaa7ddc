/*
 * Hands the container a factory for the branch picker's controller; nothing is built here
 * directly.
 */
import { type Binding, container } from '../../../../../kit';
import { DeliveryBranchPickerController } from './delivery-branch-picker.controller';

export class DeliveryBranchPickerBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DeliveryBranchPickerController, () => new DeliveryBranchPickerController());
  }
}
