/*
 * Drives the login page through its actual controller, API service and navigation, with requests
 * answered by the sandbox server and the platform replaced by fakes. Each test starts from a reset
 * app state with the connection set up as present, changes what it needs, opens the page and acts
 * on what a user sees. Flags have to be set before the page opens, since the controller asks for
 * the settings on its own soon after. Results are read from the screen or from the stack of page
 * names.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../../../../../sandbox/db';
import { server } from '../../../../../../sandbox/node';
import { DEMO_PASSWORD } from '../../../../../../sandbox/state/auth';
import { api } from '../../../../../../sandbox/urls';
import { container, NavigationHost, navigation } from '../../../../../kit';
import { FakeAppInfo } from '../../../../../platform/app-info/app-info.fake';
import { FakeGoogleSignIn } from '../../../../../platform/google-sign-in/google-sign-in.fake';
import { installPlatform } from '../../../../../platform/platform';
import { resetAppState } from '../../../../../test/app-test-env';
import { ApiProvider } from '../../../../core/api/api-provider';
import { connectionProbed, pageNames } from '../../auth.fixture';
import { AuthApiService } from '../../services/auth.api.service';
import { LoginController } from './login.controller';
import { LoginPage } from './login.page';

type GlobalFlags = { loginGoogle: boolean; loginFacebook: boolean };

/**
 * Changes the sandbox's settings object in place and leaves its other values alone. A controller
 * that has already loaded its settings sees the change only when it asks again.
 */
function setFlags(flags: GlobalFlags) {
  Object.assign(db.settings.globalSetting as Record<string, unknown>, flags);
}

describe('LoginPage', () => {
  let google: FakeGoogleSignIn;

  beforeEach(async () => {
    resetAppState();
    google = new FakeGoogleSignIn();
    // Must come before the page opens: the controller's start reads `platform.appInfo`, and its
    // Google path uses `platform.googleSignIn`.
    installPlatform({ googleSignIn: google, appInfo: new FakeAppInfo() });
    // Without a connection the controller's start ends early, and neither the version nor the
    // settings would appear.
    await connectionProbed(true);
    const service = new AuthApiService(new ApiProvider());
    // The login route builds the controller through its binding. "/main" carries the text that the
    // sign-in test looks for; the last two routes only need to exist.
    navigation.setRoutes([
      {
        name: '/login',
        page: LoginPage,
        binding: {
          dependencies: () => container.lazyPut(LoginController, () => new LoginController(service)),
        },
      },
      { name: '/main', page: () => <p>Inicio</p> },
      { name: '/phone-signin', page: () => null },
      { name: '/signup', page: () => null },
    ]);
  });

  // Does not wait for the controller's start, so a test can still catch the loading state. What
  // depends on the version or the settings has to be awaited.
  const open = () => {
    void navigation.toNamed('/login');
    render(<NavigationHost />);
  };

  it('shows the form, the three sign-in buttons, the footer links and the version', async () => {
    open();
    expect(screen.getByPlaceholderText('Correo electrónico')).toHaveAttribute('inputmode', 'email');
    expect(screen.getByLabelText('Contraseña')).toHaveAttribute('type', 'password');
    // The filter goes by text content and is case-sensitive, so the icon buttons, which have only
    // an `aria-label`, do not count.
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.textContent)
        .filter((t) => t?.startsWith('INGRESAR')),
    ).toEqual(['INGRESAR', 'INGRESAR CON TELÉFONO', 'INGRESAR CON CORREO']);
    for (const link of ['¿Olvidaste tu contraseña?', 'Regístrate', 'Invitado']) {
      expect(screen.getByRole('button', { name: link })).toBeInTheDocument();
    }
    // The version comes after the asynchronous connection check, so it is awaited, unlike the form
    // above.
    expect(await screen.findByText('1.0.0')).toBeInTheDocument();
  });

  it('shows the password in clear with the open eye, hidden with the struck-through one', async () => {
    open();
    await userEvent.click(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(screen.getByLabelText('Contraseña')).toHaveAttribute('type', 'text');
    // Finding the button by its new label also proves that the label changed with the first click.
    await userEvent.click(screen.getByRole('button', { name: 'Ocultar contraseña' }));
    expect(screen.getByLabelText('Contraseña')).toHaveAttribute('type', 'password');
  });

  // Covers the flag pairs with at least one provider on; the pair with none has its own test
  // below. The exact list also fixes the order, Google before Facebook.
  it.each([
    [{ loginGoogle: true, loginFacebook: false }, ['Ingresar con Google']],
    [{ loginGoogle: false, loginFacebook: true }, ['Ingresar con Facebook']],
    [{ loginGoogle: true, loginFacebook: true }, ['Ingresar con Google', 'Ingresar con Facebook']],
  ])('with %j offers %j', async (flags, buttons) => {
    setFlags(flags);
    open();
    await screen.findByText('Ingresa también con:');
    expect(
      screen
        .getAllByRole('button', { name: /^Ingresar con (Google|Facebook)$/ })
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(buttons);
  });

  it('a failed settings request ends the loading animation; "Reintentar" asks again', async () => {
    // Keeps the expected request failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(http.get(api('GlobalSettings/settings'), () => HttpResponse.error()));
    open();
    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    expect(screen.queryByAltText('Cargando')).toBeNull();
    // Drops the failing handler so that the second request gets the sandbox's usual answer. The
    // flags must be set before the click, which sends that request.
    server.resetHandlers();
    setFlags({ loginGoogle: true, loginFacebook: false });
    await userEvent.click(retry);
    expect(await screen.findByRole('button', { name: 'Ingresar con Google' })).toBeVisible();
  });

  it('offers no external sign-in when the settings allow none; the loading animation shows until then', async () => {
    setFlags({ loginGoogle: false, loginFacebook: false });
    open();
    expect(screen.getAllByAltText('Cargando').length).toBeGreaterThan(0);
    // The missing heading proves something only once the animation is gone, because it is also
    // absent while the settings load.
    await waitFor(() => expect(screen.queryByAltText('Cargando')).toBeNull());
    expect(screen.queryByText('Ingresa también con:')).toBeNull();
  });

  it('a Facebook tap does nothing', async () => {
    setFlags({ loginGoogle: false, loginFacebook: true });
    open();
    await userEvent.click(await screen.findByRole('button', { name: 'Ingresar con Facebook' }));
    expect(pageNames()).toEqual(['/login']);
  });

  // The submit steps are functions because the elements they look up do not exist until the page
  // is open.
  it.each([
    ['a tap on INGRESAR', () => userEvent.click(screen.getByRole('button', { name: 'INGRESAR' }))],
    ['Enter in the password field', () => userEvent.type(screen.getByLabelText('Contraseña'), '{Enter}')],
  ])('signs in with what was typed and lands on "/main" after %s', async (_how, submit) => {
    open();
    await userEvent.type(screen.getByPlaceholderText('Correo electrónico'), 'ana@vontelia.test');
    await userEvent.type(screen.getByLabelText('Contraseña'), DEMO_PASSWORD);
    await submit();
    expect(await screen.findByText('Inicio')).toBeVisible();
    // The exact list shows that the login page is no longer underneath.
    expect(pageNames()).toEqual(['/main']);
  });

  it('covers the screen while a sign-in runs', async () => {
    // The sign-in has to stay unfinished, or `busy` could be cleared before the barrier is looked
    // for.
    google.pending = true;
    setFlags({ loginGoogle: true, loginFacebook: false });
    open();
    await userEvent.click(await screen.findByRole('button', { name: 'Ingresar con Google' }));
    const barrier = await screen.findByTestId('busy-barrier');
    expect(within(barrier).getByAltText('Cargando')).toHaveAttribute('src', 'assets/images/loading.gif');
    // The capitals in the pattern pick the three main buttons and leave out "Ingresar con Google".
    expect(
      screen
        .getAllByRole('button', { name: /^INGRESAR/ })
        .every((b) => b.getAttribute('aria-busy') === 'true'),
    ).toBe(true);
  });

  it('refuses the back action', () => {
    // Puts a page under the login, so the back action would have somewhere to go if it were not
    // refused.
    void navigation.toNamed('/main');
    void navigation.toNamed('/login');
    render(<NavigationHost />);
    navigation.systemBack();
    expect(pageNames()).toEqual(['/main', '/login']);
  });

  it('"Invitado" opens "/main" with nobody signed in', async () => {
    open();
    await userEvent.click(screen.getByRole('button', { name: 'Invitado' }));
    expect(pageNames()).toEqual(['/main']);
  });
});
