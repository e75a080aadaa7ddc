/*
 * Drives `LoginController` through a real `AuthApiService` and `ApiProvider`, with msw answering
 * the HTTP calls and fakes in place of Google, Apple and the app info. Outcomes are read from
 * outside the controller as well as from its flags: the stack of page names, the snackbar
 * messages, the recorded requests and the stored sign-in entries. Each case starts with "/login"
 * as the open page. A completed sign-in leaves "/main" alone on the stack, while an unfinished
 * sign-up pushes a registration page over "/login".
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { DEMO_PASSWORD, PENDING_DEMO_EMAIL } from '../../../../../../sandbox/state/auth';
import { api } from '../../../../../../sandbox/urls';
import { container, navigation, snackbars } from '../../../../../kit';
import { FakeAppInfo } from '../../../../../platform/app-info/app-info.fake';
import { FakeAppleSignIn } from '../../../../../platform/apple-sign-in/apple-sign-in.fake';
import { FakeGoogleSignIn } from '../../../../../platform/google-sign-in/google-sign-in.fake';
import { installPlatform } from '../../../../../platform/platform';
import { resetAppState } from '../../../../../test/app-test-env';
import { ApiProvider } from '../../../../core/api/api-provider';
import { NO_CONNECTION_ROUTE } from '../../../../core/connection/connection.service';
import { LocalStorageUtils } from '../../../../core/utils/local-storage-utils';
import { CONNECTION_FAILED } from '../../../shared/controllers/request-failure';
import {
  connectionProbed,
  pageNames,
  recordRequests,
  settle,
  signInEntries,
  stubRoutes,
} from '../../auth.fixture';
import { MinUserData } from '../../entities/min-user-data.type';
import { SIGNUP_JSON, USER_DATA_JSON } from '../../entities/sign-in.fixture';
import { Signup } from '../../entities/signup.type';
import { AuthApiService } from '../../services/auth.api.service';
import { LoginController } from './login.controller';

/**
 * Empty classes are enough: the container looks them up by class, and the tests compare only
 * whether the same object comes back.
 */
class MainStandIn {}
class SharedStandIn {}
class HomeStandIn {}

const messages = () => snackbars.items.map((s) => s.message);

function registerSessionStandIns() {
  container.defineSession([
    { type: MainStandIn },
    { type: SharedStandIn, keptOnRestart: true },
    { type: HomeStandIn },
  ]);
  // `fenix` keeps the recipe after a delete, so a `find` after the session restart builds a new
  // object instead of failing.
  for (const type of [MainStandIn, SharedStandIn, HomeStandIn]) {
    container.lazyPut(type, () => new type(), { fenix: true });
  }
  // `lazyPut` builds nothing until the first lookup. These lookups create the "before" objects
  // that the later `not.toBe` and `toBe` checks need.
  return {
    main: container.find(MainStandIn),
    shared: container.find(SharedStandIn),
    home: container.find(HomeStandIn),
  };
}

describe('LoginController', () => {
  let service: AuthApiService;
  let google: FakeGoogleSignIn;
  let apple: FakeAppleSignIn;
  let controller: LoginController;

  beforeEach(async () => {
    // The container, the navigation stack and the snackbar list are shared module objects that
    // outlive a case, so they are reset before anything is installed.
    resetAppState();
    google = new FakeGoogleSignIn();
    apple = new FakeAppleSignIn();
    installPlatform({ googleSignIn: google, appleSignIn: apple, appInfo: new FakeAppInfo() });
    // Awaited before the controller is built, so the connection state is settled when a case acts.
    // The offline case probes again with `false`.
    await connectionProbed(true);
    stubRoutes('/login', '/main', '/signup', '/verification', '/password', '/phone-signin');
    void navigation.toNamed('/login');
    service = new AuthApiService(new ApiProvider());
    // `onInit` is left to the cases that need the start-up, so the other groups exercise one
    // action at a time.
    controller = new LoginController(service);
  });
  afterEach(() => {
    // Restored here because the 60 s case switches to fake timers and would otherwise leave them
    // on for the next case.
    vi.useRealTimers();
    // One Google case has already closed its controller by now, so `onClose` must bear a second
    // call.
    controller.onClose();
  });

  describe('start', () => {
    it('shows the version and always reads fresh settings from the server', async () => {
      // A cached entry is planted so that a start served from the cache would show up as zero
      // recorded settings requests instead of one.
      await LocalStorageUtils.setStringKey('AppSettingsStorageKey', '{"stale":true}');
      const sent = recordRequests();
      controller.onInit();
      await vi.waitFor(() => expect(controller.loadingSettings).toBe(false));
      expect(controller.packageInfo?.version).toBe('1.0.0');
      expect(controller.settings?.globalSetting).toBeDefined();
      expect(sent.filter((r) => r.url === api('GlobalSettings/settings'))).toHaveLength(1);
      expect(pageNames()).toEqual(['/login']);
    });

    it('moves a stored user on to "/main" without an error', async () => {
      await LocalStorageUtils.setStringKey('current_user', USER_DATA_JSON);
      controller.onInit();
      // `enterHome` replaces the whole stack, hence "/main" alone and not "/login" followed by
      // "/main".
      await vi.waitFor(() => expect(pageNames()).toEqual(['/main']));
      expect(messages()).toEqual([]);
    });

    it('offline, pushes the no-connection page and loads no settings', async () => {
      await connectionProbed(false);
      const sent = recordRequests();
      await controller.start();
      // Navigation is started without being awaited, so pending work gets time to finish before
      // pages and requests are counted. A late second push would then be noticed.
      await settle();
      expect(pageNames().filter((n) => n === NO_CONNECTION_ROUTE)).toHaveLength(1);
      expect(sent).toHaveLength(0);
      // The version stays unread, which shows that an offline start stops before that step too.
      expect(controller.packageInfo).toBeNull();
    });

    it('ends the loading animation when the settings request fails, and a retry loads them', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      server.use(http.get(api('GlobalSettings/settings'), () => HttpResponse.error()));
      await controller.start();
      await settle();
      expect(controller.loadingSettings).toBe(false);
      expect(controller.settingsFailed).toBe(true);
      expect(controller.settings).toBeNull();

      // Drops the failing handler added by `server.use`, so the sandbox's usual settings answer is
      // back for the retry.
      server.resetHandlers();
      await controller.retrySettings();
      expect(controller.settingsFailed).toBe(false);
      expect(controller.loadingSettings).toBe(false);
      expect(controller.settings?.globalSetting).toBeDefined();
    });
  });

  describe('password sign-in', () => {
    it('enters "/main" with new app-wide controllers, keeping the shared one', async () => {
      const before = registerSessionStandIns();
      controller.emailController.setValue('ana@vontelia.test');
      controller.passwordController.setValue(DEMO_PASSWORD);
      // Makes the password visible first; otherwise the final `passwordVisible: false` would hold
      // even if the sign-in never reset it.
      controller.setPasswordVisibility();
      const unfocus = vi.fn();

      const run = controller.singIn(unfocus);
      // Checked before the run is awaited: `busy` must be set synchronously, ahead of the first
      // pause in `singIn`.
      expect(controller.busy).toBe(true);
      await run;

      expect(unfocus).toHaveBeenCalledOnce();
      expect(pageNames()).toEqual(['/main']);
      expect(container.find(MainStandIn)).not.toBe(before.main);
      expect(container.find(HomeStandIn)).not.toBe(before.home);
      expect(container.find(SharedStandIn)).toBe(before.shared);
      expect((await signInEntries()).currentUser).not.toBe('');
      expect(controller).toMatchObject({ busy: false, passwordVisible: false });
      expect(controller.passwordController.value).toBe('');
    });

    it('leaves a refused person on the screen with the password emptied', async () => {
      controller.emailController.setValue('ana@vontelia.test');
      controller.passwordController.setValue('otra');
      await controller.singIn();
      expect(pageNames()).toEqual(['/login']);
      // Exactly one message: `AuthApiService` gives null for a refusal the customer has already
      // heard about, so the controller must not add its own.
      expect(messages()).toEqual(['Usuario o contraseña incorrectos']);
      expect(controller.passwordController.value).toBe('');
      expect(controller.emailController.value).toBe('ana@vontelia.test');
    });

    it('sends one sign-in for two taps in the same instant', async () => {
      const sent = recordRequests();
      controller.emailController.setValue('ana@vontelia.test');
      controller.passwordController.setValue(DEMO_PASSWORD);
      const first = controller.singIn();
      // Called before the first run can resume from any await, so only a guard set synchronously
      // stops a second request.
      const second = controller.singIn();
      await Promise.all([first, second]);
      expect(sent.filter((r) => r.url === api('Auth/signin'))).toHaveLength(1);
      expect(sent.filter((r) => r.url === api('UserData/current'))).toHaveLength(1);
      expect(pageNames()).toEqual(['/main']);
    });

    // The failures take different ways to the same message. A failed request, to either path, ends
    // as null inside `tokenSignIn`. Unreadable text such as `<html>` or the cut-off `{"id":` is
    // thrown on to the controller, which must then tell the customer, and only once.
    it.each([
      ['a 502 to the sign-in', 'Auth/signin', () => new HttpResponse('Bad gateway', { status: 502 })],
      ['a dropped connection', 'Auth/signin', () => HttpResponse.error()],
      ['an unreadable sign-in answer', 'Auth/signin', () => new HttpResponse('<html>')],
      ['a 502 to the user', 'UserData/current', () => new HttpResponse('', { status: 502 })],
      ['an unreadable user', 'UserData/current', () => new HttpResponse('{"id":')],
    ])('tells the customer of %s and stays on "/login"', async (_name, path, answer) => {
      // `http.all` matches every method, so one line serves both the posted sign-in and the
      // fetched user.
      server.use(http.all(api(path), answer));
      controller.emailController.setValue('ana@vontelia.test');
      controller.passwordController.setValue(DEMO_PASSWORD);
      await controller.singIn();
      expect(messages()).toEqual([CONNECTION_FAILED]);
      expect(pageNames()).toEqual(['/login']);
      // In the two user rows the tokens were stored before the fetch failed, so empty entries
      // prove that they were cleared again.
      expect(await signInEntries()).toEqual({ token: '', tokenData: '', currentUser: '' });
      expect(controller.busy).toBe(false);
    });

    it('resumes an unfinished sign-up at the code step; nothing is stored', async () => {
      controller.emailController.setValue(PENDING_DEMO_EMAIL);
      controller.passwordController.setValue(DEMO_PASSWORD);
      await controller.singIn();
      // The answer has an empty access token and a sign-up record, so `tokenSignIn` returns it
      // before storing anything.
      expect(pageNames()).toEqual(['/login', '/verification']);
      expect(service.signUpData?.email).toBe(PENDING_DEMO_EMAIL);
      expect(await signInEntries()).toEqual({ token: '', tokenData: '', currentUser: '' });
    });
  });

  describe('resuming an unfinished sign-up', () => {
    // `fields` is spread last and so overrides the fixture, while the untouched name stays
    // available for the check below.
    const record = (fields: object) => new Signup({ ...Signup.fromRawJson(SIGNUP_JSON), ...fields });
    // Has no fields, so the route can only come from the record; the `never` cast lets it pass as
    // the token parameter.
    const token = Object.freeze({}) as never;

    // The phone is tested before `isVerified`: with an empty phone, even a verified record opens
    // "/signup". A null phone counts as empty. With a phone, `isVerified` chooses between
    // "/password" and "/verification".
    it.each([
      [{ phone: '5587654321', isVerified: false }, '/verification'],
      [{ phone: '5587654321', isVerified: true }, '/password'],
      [{ phone: '', isVerified: true }, '/signup'],
      [{ phone: null }, '/signup'],
    ])('%j opens %s', (fields, route) => {
      controller._handleRedirect(token, record(fields));
      expect(pageNames()).toEqual(['/login', route]);
      expect(service.signUpData?.name).toBe('Luis Pérez');
    });

    it('hands the data step the record as a MinUserData', () => {
      controller._handleRedirect(token, record({ phone: '', siginExternalServiceId: 1 }));
      expect(navigation.topEntry?.args).toEqual(
        new MinUserData({ completeName: 'Luis Pérez', email: 'luis@vontelia.test', siginExternalService: 1 }),
      );
    });
  });

  it('"Invitado" enters "/main" with nobody stored, keeping the shared controller', async () => {
    const before = registerSessionStandIns();
    controller.goToHome();
    expect(pageNames()).toEqual(['/main']);
    expect(container.find(MainStandIn)).not.toBe(before.main);
    expect(container.find(SharedStandIn)).toBe(before.shared);
    // An empty "current_user" is what makes this a guest, since that entry alone decides whether
    // somebody is signed in.
    expect((await signInEntries()).currentUser).toBe('');
  });

  it.each([
    [1, 1],
    [2, 2],
  ])('signInWith(%i) opens "/phone-signin" with %i', (type, argument) => {
    controller.signInWith(type);
    expect(pageNames()).toEqual(['/login', '/phone-signin']);
    expect(navigation.topEntry?.args).toBe(argument);
  });

  describe('Google sign-in', () => {
    // Must be called before the sign-in starts. The body is raw text, so it passes through the
    // same parsing as a server answer.
    const googleAnswer = (body: string) =>
      server.use(http.post(api('Auth/signin/external'), () => new HttpResponse(body)));

    it('signs an existing customer in through the client event', async () => {
      await controller.signInGoogleAuth();
      // Polled because the page change follows from the client's event and may come after the
      // awaited call has returned.
      await vi.waitFor(() => expect(pageNames()).toEqual(['/main']));
      expect(google.requestedScopes).toEqual([['profile', 'email']]);
      expect(controller.busy).toBe(false);
      expect((await signInEntries()).token).not.toBe('');
    });

    it('initialises the client and listens once per controller', async () => {
      // Makes both attempts fail, so the same controller can try twice without leaving the page;
      // the counts of 1 then show that the set-up is reused.
      google.authenticationFailure = new Error('cancelado');
      await controller.signInGoogleAuth();
      await controller.signInGoogleAuth();
      expect(google.initializations).toBe(1);
      expect(google.listenerCount).toBe(1);
      controller.onClose();
      expect(google.listenerCount).toBe(0);
    });

    it('opens the registration with the Google identity of a new customer', async () => {
      googleAnswer(
        '{"existsUser":false,"userData":{"completeName":"Carla Méndez","email":"carla@vontelia.test"}}',
      );
      await controller.signInGoogleAuth();
      await vi.waitFor(() => expect(pageNames()).toEqual(['/login', '/signup']));
      expect(navigation.topEntry?.args).toMatchObject({ completeName: 'Carla Méndez' });
    });

    it('resumes an unfinished sign-up that comes with a token', async () => {
      // `SIGNUP_JSON` goes in unquoted as a nested object. With `existsUser` false nothing is
      // stored, and the record inside the token decides the page.
      googleAnswer(
        `{"existsUser":false,"token":{"accessToken":"","refreshToken":"","validTo":"2030-01-01T00:00:00Z","signUpData":${SIGNUP_JSON}}}`,
      );
      await controller.signInGoogleAuth();
      await vi.waitFor(() => expect(pageNames()).toEqual(['/login', '/verification']));
    });

    it('gives up after 60 s', async () => {
      // Switched on before the call, so that the time limit is scheduled on the fake clock.
      vi.useFakeTimers();
      google.pending = true;
      const run = controller.signInGoogleAuth();
      // Pins the limit from both sides: still busy at 59,999 ms, given up 1 ms later at 60,000.
      await vi.advanceTimersByTimeAsync(59_999);
      expect(controller.busy).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      await run;
      expect(messages()).toEqual(['No se pudo iniciar sesión con Google']);
      expect(controller.busy).toBe(false);
    });

    it('tells both failures when the call and the event stream fail', async () => {
      google.streamFailure = new Error('client');
      await controller.signInGoogleAuth();
      expect(messages()).toEqual(['Servicio no disponible', 'No se pudo iniciar sesión con Google']);
      expect(controller.busy).toBe(false);
    });

    it('says "Error al procesar Google" without an authorisation', async () => {
      google.accessToken = null;
      await controller.signInGoogleAuth();
      await settle();
      expect(messages()).toEqual(['Error al procesar Google']);
      expect(pageNames()).toEqual(['/login']);
    });
  });

  describe('automatic sign-in after the registration', () => {
    it('signs in with the e-mail and password of the record', async () => {
      await controller.autoLogin(new Signup({ email: 'ana@vontelia.test', password: DEMO_PASSWORD }));
      expect(pageNames()).toEqual(['/main']);
      expect(controller.passwordController.value).toBe('');
    });

    // Initialisations of the client stand for started Google sign-ins: only service 1 gives one,
    // while 2, 3 and null give none. The e-mail is filled in for all four.
    it.each([
      [1, 1],
      [2, 0],
      [3, 0],
      [null, 0],
    ])('without a password and external service %s starts %i Google sign-ins', async (serviceId, starts) => {
      await controller.autoLogin(
        new Signup({ email: 'ana@vontelia.test', siginExternalServiceId: serviceId }),
      );
      expect(google.initializations).toBe(starts);
      expect(controller.emailController.value).toBe('ana@vontelia.test');
    });

    it('does nothing without a record', async () => {
      await controller.autoLogin(null);
      expect(pageNames()).toEqual(['/login']);
    });
  });

  describe('Apple credential request', () => {
    it('asks with a hashed nonce and signs nobody in', async () => {
      await controller.logInApple();
      expect(apple.requests).toHaveLength(1);
      // Checks only the form of a digest, 64 lowercase hex digits or 32 bytes, as the nonce
      // differs from its raw value.
      expect(apple.requests[0].nonce).toMatch(/^[0-9a-f]{64}$/);
      expect(pageNames()).toEqual(['/login']);
      expect(await LocalStorageUtils.getStringByKey('AppleCredentialStorageKey')).toBe('');
    });

    it('fails silently and clears busy', async () => {
      apple.failure = new Error('no options');
      // Awaited without a catch, so `autoLogin` must also resolve, not merely stay quiet.
      await controller.autoLogin(new Signup({ siginExternalServiceId: 3 }));
      expect(controller.busy).toBe(false);
      expect(messages()).toEqual([]);
    });
  });
});
