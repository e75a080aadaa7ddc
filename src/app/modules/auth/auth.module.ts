import type { RouteDef } from '../../../kit';
import { lazyPage } from '../../shared/routes/lazy-page';
import { AuthBinding } from './auth.binding';
import { PhoneSignInBinding } from './views/phone-signin/phone-signin.binding';
import { PhoneSignInCodeBinding } from './views/phone-signin-code/phone-signin-code.binding';
import { RecoveryPasswordCodeBinding } from './views/recovery-password-code/recovery-password-code.binding';
import { VerificationOptionBinding } from './views/verification-option/verification-option.binding';

/** The sign-in module's routes, first in the app's table; the list is built once. */
export class AuthRouting {
  private static list?: readonly RouteDef[];

  static get routes(): readonly RouteDef[] {
    AuthRouting.list ??= [
      {
        name: '/login',
        page: lazyPage(() => import('./views/login/login.page'), 'LoginPage'),
        binding: AuthBinding.create(),
      },
      { name: '/signup', page: lazyPage(() => import('./views/signup/signup.page'), 'SignupPage') },
      {
        name: '/verification',
        page: lazyPage(() => import('./views/verification/verification.page'), 'VerificationPage'),
      },
      { name: '/splash', page: lazyPage(() => import('./views/splash/splash.page'), 'SplashPage') },
      {
        name: '/signup-success',
        page: lazyPage(() => import('./views/signup-success/signup-success.page'), 'SignupSuccessPage'),
      },
      { name: '/password', page: lazyPage(() => import('./views/password/password.page'), 'PasswordPage') },
      {
        name: '/recovery-password-code',
        page: lazyPage(
          () => import('./views/recovery-password-code/recovery-password-code.page'),
          'RecoveryCodePage',
        ),
        binding: new RecoveryPasswordCodeBinding(),
      },
      {
        name: '/user-details',
        page: lazyPage(() => import('./views/user-details/user-details.page'), 'UserInfoPage'),
      },
      {
        name: '/verification-option',
        page: lazyPage(
          () => import('./views/verification-option/verification-option.page'),
          'VerificationOptionPage',
        ),
        binding: new VerificationOptionBinding(),
      },
      {
        name: '/phone-signin',
        page: lazyPage(() => import('./views/phone-signin/phone-signin.page'), 'PhoneSignInPage'),
        binding: new PhoneSignInBinding(),
      },
      {
        name: '/phone-signin-code',
        page: lazyPage(
          () => import('./views/phone-signin-code/phone-signin-code.page'),
          'PhoneSignInCodePage',
        ),
        binding: new PhoneSignInCodeBinding(),
      },
    ];
    return AuthRouting.list;
  }
}
