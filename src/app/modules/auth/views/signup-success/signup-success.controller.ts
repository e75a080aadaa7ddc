/*
 * Passes the registration record kept by the auth service on to the shared sign-in step.
 */
import { Controller } from '../../../../../kit';
import type { AuthApiService } from '../../services/auth.api.service';
import { signInRegistered } from '../signup/sign-in-registered';

/** The registration's success page (registered, opened by no page). */
export class SignupSuccessController extends Controller {
  readonly authService: AuthApiService;

  constructor(authService: AuthApiService) {
    super();
    this.authService = authService;
  }

  /**
   * The record is read at the tap, not when the controller is built. It may be null, which
   * `signInRegistered` accepts.
   */
  signInAndHome(): Promise<void> {
    return signInRegistered(this.authService.signUpData);
  }
}
