import { type Binding, container } from '../../../../../kit';
import { AuthApiService } from '../../services/auth.api.service';
import { PhoneSignInCodeController } from './phone-signin-code.controller';

/** Binding of "/phone-signin-code": its controller, and so its countdown, go with the route. */
export class PhoneSignInCodeBinding implements Binding {
  dependencies(): void {
    container.lazyPut(
      PhoneSignInCodeController,
      () => new PhoneSignInCodeController(container.find(AuthApiService)),
    );
  }
}
