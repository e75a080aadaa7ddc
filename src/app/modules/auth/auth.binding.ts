import { type Binding, container, navigation } from '../../../kit';
import { ApiProvider } from '../../core/api/api-provider';
import { ConnectionService } from '../../core/connection/connection.service';
import { RewardsService } from '../shared/services/rewards.service';
import { AuthApiService } from './services/auth.api.service';
import { LoginController } from './views/login/login.controller';
import { PasswordController } from './views/password/password.controller';
import { RecoveryPasswordController } from './views/recovery-password/recovery-password.controller';
import { SignupController } from './views/signup/signup.controller';
import { SignupSuccessController } from './views/signup-success/signup-success.controller';
import { VerificationController } from './views/verification/verification.controller';

/** What the binding was made with, for the registrations other modules add. */
export interface AuthBindingServices {
  readonly authService: AuthApiService;
  readonly rewardsService: RewardsService;
}

export type AuthBindingRegistration = (services: AuthBindingServices) => void;

/**
 * The app's initial binding and the binding of "/login": the sign-in and registration
 * controllers, then what other modules add with `alsoRegister` (the main tab controller, the
 * personal-data controller), all lazy.
 */
export class AuthBinding implements Binding, AuthBindingServices {
  private static readonly registrations: AuthBindingRegistration[] = [];

  /** Adds a registration run after the binding's own, in the order added. */
  static alsoRegister(registration: AuthBindingRegistration): void {
    if (!AuthBinding.registrations.includes(registration)) AuthBinding.registrations.push(registration);
  }

  /** A binding over the shared sign-in service and a new rewards service over the shared provider. */
  static create(): AuthBinding {
    return new AuthBinding(AuthApiService.instance, new RewardsService(ApiProvider.instance));
  }

  constructor(
    readonly authService: AuthApiService,
    readonly rewardsService: RewardsService,
  ) {}

  dependencies(): void {
    dropLeftLoginController();
    const auth = this.authService;
    // Registered once for good; a new visit of "/login" gets a new one (see above).
    container.lazyPut(LoginController, () => new LoginController(auth), { fenix: true });
    container.lazyPut(RecoveryPasswordController, () => new RecoveryPasswordController(auth), {
      fenix: true,
    });
    container.lazyPut(SignupController, () => new SignupController(auth), { fenix: true });
    container.lazyPut(VerificationController, () => new VerificationController(auth), { fenix: true });
    container.lazyPut(PasswordController, () => new PasswordController(auth), { fenix: true });
    container.lazyPut(SignupSuccessController, () => new SignupSuccessController(auth), { fenix: true });
    for (const register of AuthBinding.registrations) register(this);
    ConnectionService.restartLogin = restartLogin;
  }
}

/**
 * A login controller left by an earlier visit of "/login" that is no longer on the stack goes, so
 * that each opening of "/login" starts afresh. While a "/login" is on the stack (the wizard replaces
 * the stack with a new one and signs in through it) the controller stays.
 */
function dropLeftLoginController(): void {
  if (container.peek(LoginController) === undefined) return;
  if (navigation.stack.some((entry) => entry.kind === 'page' && entry.name === '/login')) return;
  container.delete(LoginController);
}

/** The connection monitor brought the app back to "/login": the screen repeats its start. */
function restartLogin(): void {
  const login = container.peek(LoginController);
  if (login) login.onInit();
  else container.find(LoginController);
}
