import { type Binding, container } from '../../../../../kit';
import { AuthApiService } from '../../services/auth.api.service';
import { RecoveryPasswordCodeController } from './recovery-password-code.controller';

/** Binding of "/recovery-password-code": the controller, and so its countdown, go with the route. */
export class RecoveryPasswordCodeBinding implements Binding {
  dependencies(): void {
    container.lazyPut(
      RecoveryPasswordCodeController,
      () => new RecoveryPasswordCodeController(container.find(AuthApiService)),
    );
  }
}
