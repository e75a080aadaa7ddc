/*
 * Checks that the success page's button clears the stack down to "/login" and hands the
 * registration record to the login controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { container, navigation } from '../../../../../kit';
import { ApiProvider } from '../../../../core/api/api-provider';
import { pageNames, stubRoutes } from '../../auth.fixture';
import { Signup } from '../../entities/signup.type';
import { AuthApiService } from '../../services/auth.api.service';
import { LoginController } from '../login/login.controller';
import { SignupSuccessController } from './signup-success.controller';

describe('SignupSuccessController', () => {
  it('"COMENZAR" leaves "/login" alone and signs in with the record under way', async () => {
    stubRoutes('/login', '/signup-success');
    void navigation.toNamed('/login');
    void navigation.toNamed('/signup-success');
    const autoLogin = vi.fn(async () => undefined);
    container.lazyPut(LoginController, () => ({ autoLogin }) as unknown as LoginController);
    const service = new AuthApiService(new ApiProvider());
    service.signUpData = new Signup({ email: 'nuevo@vontelia.test', password: 'Abcdefg1!' });
    await new SignupSuccessController(service).signInAndHome();
    // Both earlier entries are gone, and one fresh "/login" is left.
    expect(pageNames()).toEqual(['/login']);
    // The argument must equal the record held by the service, with the e-mail and password just
    // registered.
    expect(autoLogin).toHaveBeenCalledWith(service.signUpData);
  });
});
