import { type Binding, container } from '../../../../../kit';
import { AuthApiService } from '../../services/auth.api.service';
import { PhoneSignInController } from './phone-signin.controller';

/** Binding of "/phone-signin": its controller goes with the route. */
export class PhoneSignInBinding implements Binding {
  dependencies(): void {
    container.lazyPut(PhoneSignInController, () => new PhoneSignInController(container.find(AuthApiService)));
  }
}
