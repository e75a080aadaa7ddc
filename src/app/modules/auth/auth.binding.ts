import { type Binding, container } from '../../../kit';
import { ApiProvider } from '../../core/api/api-provider';
import { ConnectionService } from '../../core/connection/connection.service';
import { MainController } from '../main/main.controller';
import { UserDataApiService } from '../rewards/services/user-data.api.service';
import { RewardsService } from '../shared/services/rewards.service';
import { AuthApiService } from './services/auth.api.service';
import { LoginController } from './views/login/login.controller';
import { PasswordController } from './views/password/password.controller';
import { RecoveryPasswordController } from './views/recovery-password/recovery-password.controller';
import { SignupController } from './views/signup/signup.controller';
import { SignupSuccessController } from './views/signup-success/signup-success.controller';
import { UserInfoController } from './views/user-details/user-details.controller';
import { VerificationController } from './views/verification/verification.controller';

/**
 * The app's initial binding and the binding of "/login": the sign-in and registration
 * controllers, the main tab controller and the personal-data controller, all lazy. "/login" owns
 * what it registers, so each new visit of it gets a new `LoginController`.
 */
export class AuthBinding implements Binding {
  /** A binding over the shared sign-in service and a new rewards service over the shared provider. */
  static create(): AuthBinding {
    return new AuthBinding(container.find(AuthApiService), new RewardsService(container.find(ApiProvider)));
  }

  constructor(
    readonly authService: AuthApiService,
    readonly rewardsService: RewardsService,
  ) {}

  dependencies(): void {
    const auth = this.authService;
    const fenix = { fenix: true };
    container.lazyPut(LoginController, () => new LoginController(auth));
    container.lazyPut(RecoveryPasswordController, () => new RecoveryPasswordController(auth), fenix);
    container.lazyPut(SignupController, () => new SignupController(auth), fenix);
    container.lazyPut(VerificationController, () => new VerificationController(auth), fenix);
    container.lazyPut(PasswordController, () => new PasswordController(auth), fenix);
    container.lazyPut(SignupSuccessController, () => new SignupSuccessController(auth), fenix);
    const rewards = this.rewardsService;
    container.lazyPut(MainController, () => new MainController(rewards), fenix);
    container.lazyPut(
      UserInfoController,
      () => new UserInfoController(auth, new UserDataApiService()),
      fenix,
    );
    container.find(ConnectionService).restartLogin = restartLogin;
  }
}

/** The connection monitor brought the app back to "/login": the screen repeats its start. */
function restartLogin(): void {
  const login = container.peek(LoginController);
  if (login) login.onInit();
  else container.find(LoginController);
}
