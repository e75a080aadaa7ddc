import { runInAction } from 'mobx';
import { vi } from 'vitest';
import { container, navigation } from '../../../kit';
import { AuthApiService } from '../auth/services/auth.api.service';
import { HomeController } from '../home/controllers/home.controller';
import { type HomeTestEnv, homeTestEnv, signInDemo } from '../home/controllers/home.fixture';
import { SharedController } from '../shared/controllers/shared.controller';
import { AllSettings } from '../shared/entities/all-settings.type';
import { ALL_SETTINGS_JSON } from '../shared/entities/settings.fixture';
import { MainBinding } from './main.binding';
import { MainController } from './main.controller';

/** Routes the shell opens, each with an empty page, besides "/main" itself. */
export const MAIN_TEST_ROUTES = ['/generate-qr', '/recharge', '/identify-me'];

export interface MainTestEnv {
  readonly env: HomeTestEnv;
  readonly binding: MainBinding;
  readonly main: MainController;
  readonly home: HomeController;
  readonly shared: SharedController;
}

/**
 * The shell's controllers as the main binding registers them, over the sandbox, with "/main" open.
 * The home controller's start-up is left out: each test sets the state it needs.
 */
export function mainTestEnv(): MainTestEnv {
  const env = homeTestEnv();
  navigation.setRoutes([
    ...['/main', '/login', ...MAIN_TEST_ROUTES].map((name) => ({ name, page: () => null })),
  ]);
  vi.spyOn(HomeController.prototype, 'onInit').mockImplementation(() => undefined);
  const binding = new MainBinding(env.provider, new AuthApiService(env.provider));
  binding.dependencies();
  const main = container.find(MainController);
  return { env, binding, main, home: main.homeController, shared: container.find(SharedController) };
}

/** The demo customer signed in (token and stored user), as the home controller's start leaves it. */
export async function signInShell(t: MainTestEnv): Promise<void> {
  await signInDemo(t.env);
  const user = await t.binding.authService.checkUser({ redirectSignin: false });
  runInAction(() => {
    t.shared.user = user!;
    t.home.allSettings = AllSettings.fromRawJson(ALL_SETTINGS_JSON);
  });
}
