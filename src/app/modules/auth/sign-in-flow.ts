import { container, navigation } from '../../../kit';
import { MinUserData } from './entities/min-user-data.type';
import type { Signup } from './entities/signup.type';
import type { AuthApiService } from './services/auth.api.service';

/**
 * The end of every sign-in and the guest entry: fresh session controllers (those kept on a restart
 * stay), then "/main" alone.
 */
export function enterHome(): void {
  container.restartSession();
  void navigation.offAllNamed('/main');
}

/**
 * Resumes an unfinished sign-up in the registration wizard: the record becomes the one under
 * way; with a phone the code or the password step opens, without one the data step.
 */
export function resumeSignup(service: AuthApiService, record: Signup): void {
  service.signUpData = record;
  if ((record.phone ?? '') !== '') {
    void navigation.toNamed(record.isVerified === true ? '/password' : '/verification');
    return;
  }
  void navigation.toNamed(
    '/signup',
    new MinUserData({
      completeName: record.name ?? '',
      email: record.email ?? '',
      siginExternalService: record.siginExternalServiceId,
    }),
  );
}
