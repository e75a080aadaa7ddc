/*
 * Registers a factory for the branch step's controller instead of building one here.
 */
import { type Binding, container } from '../../../../../kit';
import { CartStepBranchController } from './cart-step-branch.controller';

export class CartStepBranchBinding implements Binding {
  dependencies(): void {
    container.lazyPut(CartStepBranchController, () => new CartStepBranchController());
  }
}
