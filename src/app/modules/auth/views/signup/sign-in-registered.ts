import { container, navigation } from '../../../../../kit';
import type { Signup } from '../../entities/signup.type';
import { LoginController } from '../login/login.controller';

/** The end of the registration: "/login" becomes the only route and signs the new customer in. */
export async function signInRegistered(record: Signup | null): Promise<void> {
  void navigation.offAllNamed('/login');
  await container.find(LoginController).autoLogin(record);
}
