/*
 * Builds the list of sign-in routes, pairing each name with a loader that imports its page and,
 * for five of them, a binding. Reading `routes` creates the list on the first read and returns the
 * same array afterwards. The pages are reached only through `import()` inside the loaders; a
 * static import of one here would load it together with this module. Routes whose loader returns
 * just a page bring no registrations of their own.
 */
import type { RouteDef } from '../../../kit';
import { lazyRoute } from '../../shared/routes/lazy-page';

/**
 * The sign-in module's routes, first in the app's table; the list is built once. Pages and
 * bindings load on first use, the sign-in controllers with "/login"'s binding.
 */
export class AuthRouting {
  /**
   * Unset until the first read of `routes`.
   */
  private static list?: readonly RouteDef[];

  static get routes(): readonly RouteDef[] {
    // `??=` assigns only while the field is null or undefined, so later reads skip the whole array
    // expression. The order of entries is the order in the app's table, with "/login" first.
    AuthRouting.list ??= [
      lazyRoute('/login', async () => {
        // Both imports start together, so the wait is that of the slower one; if either fails, the
        // loader rejects and yields no route content.
        const [{ LoginPage }, { AuthBinding }] = await Promise.all([
          import('./views/login/login.page'),
          import('./auth.binding'),
        ]);
        // `create()` looks up the shared services in the container, so they must be available when
        // this loader runs, not when the list is built.
        return { page: LoginPage, binding: AuthBinding.create() };
      }),
      lazyRoute('/signup', async () => ({
        page: (await import('./views/signup/signup.page')).SignupPage,
      })),
      lazyRoute('/verification', async () => ({
        page: (await import('./views/verification/verification.page')).VerificationPage,
      })),
      lazyRoute('/splash', async () => ({ page: (await import('./views/splash/splash.page')).SplashPage })),
      lazyRoute('/signup-success', async () => ({
        page: (await import('./views/signup-success/signup-success.page')).SignupSuccessPage,
      })),
      lazyRoute('/password', async () => ({
        page: (await import('./views/password/password.page')).PasswordPage,
      })),
      lazyRoute('/recovery-password-code', async () => {
        const [{ RecoveryCodePage }, { RecoveryPasswordCodeBinding }] = await Promise.all([
          import('./views/recovery-password-code/recovery-password-code.page'),
          import('./views/recovery-password-code/recovery-password-code.binding'),
        ]);
        // This binding is constructed inside the loader, so reading the list alone creates none.
        return { page: RecoveryCodePage, binding: new RecoveryPasswordCodeBinding() };
      }),
      lazyRoute('/user-details', async () => ({
        page: (await import('./views/user-details/user-details.page')).UserInfoPage,
      })),
      lazyRoute('/verification-option', async () => {
        const [{ VerificationOptionPage }, { VerificationOptionBinding }] = await Promise.all([
          import('./views/verification-option/verification-option.page'),
          import('./views/verification-option/verification-option.binding'),
        ]);
        return { page: VerificationOptionPage, binding: new VerificationOptionBinding() };
      }),
      lazyRoute('/phone-signin', async () => {
        const [{ PhoneSignInPage }, { PhoneSignInBinding }] = await Promise.all([
          import('./views/phone-signin/phone-signin.page'),
          import('./views/phone-signin/phone-signin.binding'),
        ]);
        return { page: PhoneSignInPage, binding: new PhoneSignInBinding() };
      }),
      lazyRoute('/phone-signin-code', async () => {
        const [{ PhoneSignInCodePage }, { PhoneSignInCodeBinding }] = await Promise.all([
          import('./views/phone-signin-code/phone-signin-code.page'),
          import('./views/phone-signin-code/phone-signin-code.binding'),
        ]);
        return { page: PhoneSignInCodePage, binding: new PhoneSignInCodeBinding() };
      }),
    ];
    return AuthRouting.list;
  }
}
