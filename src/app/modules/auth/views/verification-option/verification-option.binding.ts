import { type Binding, container } from '../../../../../kit';
import { VerificationOptionController } from './verification-option.controller';

/** Binding of "/verification-option": the controller goes with the route. */
export class VerificationOptionBinding implements Binding {
  dependencies(): void {
    container.lazyPut(VerificationOptionController, () => new VerificationOptionController());
  }
}
