import { render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { createElement } from 'react';
import { vi } from 'vitest';
import { type Binding, container, NavigationHost, navigation, type PageComponent } from '../../../../kit';
import { HomeController } from '../controllers/home.controller';
import { type HomeTestEnv, homeTestEnv, newHomeController, signInDemo } from '../controllers/home.fixture';

export interface ViewTestEnv extends HomeTestEnv {
  readonly home: HomeController;
}

/**
 * Fake ports, "/main" open and a registered home controller whose start-up does not run; with
 * `signedIn` the demo customer's tokens and user are stored and set on the shared controller.
 */
export async function viewTestEnv({ signedIn = true } = {}): Promise<ViewTestEnv> {
  const env = homeTestEnv();
  if (signedIn) await signInDemo(env);
  const home = newHomeController(env);
  vi.spyOn(home, 'onInit').mockImplementation(() => undefined);
  container.put(HomeController, home);
  if (signedIn) {
    const user = await home.authService.checkUser({ redirectSignin: false });
    if (user) runInAction(() => (home.sharedController.user = user));
  }
  return { ...env, home };
}

/** Pushes a page named `name` whose binding registers its controller, as the route table does. */
export function openRoute(name: string, binding: Binding, args?: unknown): Promise<unknown> {
  return navigation.to(() => null, { name, binding, args });
}

/** Lets sandbox answers arrive; they do not wait on faked timers. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
}

/** The name and arguments of the page on top. */
export function topPage(): { name: string; args: unknown } {
  const pages = navigation.stack.filter((entry) => entry.kind === 'page');
  const top = pages[pages.length - 1];
  return { name: top?.name ?? '', args: top?.args };
}

/** Opens `page` as the route `name` with its binding and draws the stack, as the app does. */
export async function showRoute(name: string, page: PageComponent, binding?: Binding, args?: unknown) {
  void navigation.to(page, { name, binding, args });
  const view = render(createElement(NavigationHost));
  await flush();
  return view;
}

/** A wallet owner as the back end sends it, with this balance. */
export function customerJson(balance: number) {
  return { id: 1, companyId: 1, email: '', phone: '', name: '', externalId: '', balance };
}
