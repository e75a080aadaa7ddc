/*
 * Drives `AuthApiService` against the mock server and checks three things: the requests sent, the
 * values returned and the storage entries left behind. Without an override the sandbox answers by
 * itself; `answer` replaces one route where a test needs an exact body or a failure. The sign-in
 * paths share a sequence in which the tokens come first and the user is fetched with them, so many
 * tests look at what remains when the second step fails. Page stack and snackbars show the effects
 * on the interface.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { issueTokens } from '../../../../../sandbox/auth';
import { server } from '../../../../../sandbox/node';
import { jsonText } from '../../../../../sandbox/responses';
import { DEMO_USER_ID } from '../../../../../sandbox/seed/users';
import { DEMO_PASSWORD, PENDING_DEMO_EMAIL } from '../../../../../sandbox/state/auth';
import { api } from '../../../../../sandbox/urls';
import { container, navigation, snackbars } from '../../../../kit';
import { resetAppState } from '../../../../test/app-test-env';
import { ApiProvider } from '../../../core/api/api-provider';
import { LocalStorageUtils, StorageKeys } from '../../../core/utils/local-storage-utils';
import { UserData } from '../../shared/entities/user-data.type';
import {
  pageNames,
  recordRequests,
  type SentRequest,
  settle,
  signInEntries,
  stubRoutes,
} from '../auth.fixture';
import { ExternalSignInRequest } from '../entities/external-sign-in-request.type';
import { LoginOtp } from '../entities/login-otp.type';
import { RecoveryPassword } from '../entities/recovery-password.type';
import { SECURITY_TOKEN_JSON, SIGNUP_JSON, USER_DATA_JSON } from '../entities/sign-in.fixture';
import { Signup } from '../entities/signup.type';
import { AuthApiService } from './auth.api.service';

/**
 * The extra key and the date without milliseconds would both change if the record were read and
 * written again, so this text tells a kept answer from an encoded one.
 */
const TOKEN_WITH_EXTRA =
  '{"accessToken":"at-9","refreshToken":"rt-9","validTo":"2030-01-01T00:00:00Z","extra":1}';
/**
 * The empty access token goes with a filled `signUpData`: the account exists but its registration
 * is not finished.
 */
const UNFINISHED = `{"accessToken":"","refreshToken":"","validTo":"2030-01-01T00:00:00Z","signUpData":${SIGNUP_JSON}}`;

/**
 * Handlers added through `server.use` come before the earlier ones, so the latest answer for a
 * route wins. A null body sends an empty response.
 */
const answer = (method: 'get' | 'post' | 'delete', path: string, body: string | null, status = 200) =>
  server.use(http[method](api(path), () => new HttpResponse(body, { status })));

const userAnswer = (text = USER_DATA_JSON) => answer('get', 'UserData/current', text);

/**
 * Compares the full URL and fails unless exactly one request went there, so it also catches a call
 * made twice.
 */
function only(sent: SentRequest[], path: string): SentRequest {
  const matching = sent.filter((r) => r.url === api(path));
  expect(matching).toHaveLength(1);
  return matching[0];
}

function seed(entries: Record<string, string>) {
  return resetAppState(entries);
}

describe('AuthApiService', () => {
  let service: AuthApiService;
  let sent: SentRequest[];

  // Storage is reset before the service is built, and a new instance keeps a registration record
  // under way from reaching the next test.
  beforeEach(() => {
    seed({});
    stubRoutes('/login', '/main', '/detail');
    service = new AuthApiService(new ApiProvider());
    sent = recordRequests();
  });

  describe('password sign-in', () => {
    it('posts the user name and password, then stores the tokens and the user', async () => {
      const token = await service.singIn('ana@vontelia.test', DEMO_PASSWORD);
      await settle();

      expect(token?.accessToken).not.toBe('');
      const signIn = only(sent, 'Auth/signin');
      expect(signIn.method).toBe('POST');
      expect(signIn.contentType).toBe('application/json');
      expect(signIn.authorization).toBeNull();
      expect(signIn.body).toBe(`{"Username":"ana@vontelia.test","Password":"${DEMO_PASSWORD}"}`);
      const userFetch = only(sent, 'UserData/current');
      expect(userFetch.method).toBe('GET');
      // The user fetch already carries the token just received, so the token must be in place
      // before the fetch starts.
      expect(userFetch.authorization).toBe(`Bearer ${token?.accessToken}`);
      const entries = await signInEntries();
      expect(entries.token).toBe(token?.accessToken);
      expect(UserData.fromRawJson(entries.currentUser).userId).toBe(DEMO_USER_ID);
    });

    // The entry must equal the answer including its unknown key, so it has to come from the
    // response text and not from the record's writer.
    it('keeps the answer text byte for byte as "token-data"', async () => {
      answer('post', 'Auth/signin', TOKEN_WITH_EXTRA);
      userAnswer();
      await service.singIn('ana@vontelia.test', 'x');
      expect(await signInEntries()).toEqual({
        token: 'at-9',
        tokenData: TOKEN_WITH_EXTRA,
        currentUser: USER_DATA_JSON,
      });
    });

    // The old entries are seeded to show that they are neither overwritten nor cleared. The caller
    // gets the token with its `signUpData`, and no user is fetched.
    it('returns an unfinished sign-up without storing anything', async () => {
      seed({ token: 'old', 'token-data': 'old-data', current_user: 'old-user' });
      answer('post', 'Auth/signin', UNFINISHED);
      const token = await service.singIn(PENDING_DEMO_EMAIL, DEMO_PASSWORD);
      expect(token?.accessToken).toBe('');
      expect(token?.signUpData?.phone).toBe('5587654321');
      expect(await signInEntries()).toEqual({ token: 'old', tokenData: 'old-data', currentUser: 'old-user' });
      expect(sent.some((r) => r.url === api('UserData/current'))).toBe(false);
    });

    // A refusal gives null instead of a rejection, so a caller must check the result.
    it('gives null for a refused sign-in; the server message is shown', async () => {
      const token = await service.singIn('ana@vontelia.test', 'wrong');
      expect(token).toBeNull();
      expect(snackbars.items.map((s) => s.message)).toEqual(['Usuario o contraseña incorrectos']);
      expect(await signInEntries()).toEqual({ token: '', tokenData: '', currentUser: '' });
    });

    // The tokens are needed for the user fetch, so they exist before it can fail. Both a 500 and a
    // broken connection must take them away again, or the app would hold tokens without a user.
    it.each([
      ['a refused user fetch', () => answer('get', 'UserData/current', null, 500)],
      [
        'an unreachable server',
        () => server.use(http.get(api('UserData/current'), () => HttpResponse.error())),
      ],
    ])('leaves no tokens behind after %s, and reports the failure', async (_case, failUserFetch) => {
      // Keeps the expected failure out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      failUserFetch();
      const token = await service.singIn('ana@vontelia.test', DEMO_PASSWORD);
      expect(token).toBeNull();
      expect(await signInEntries()).toEqual({ token: '', tokenData: '', currentUser: '' });
    });

    // Unlike a refused sign-in, a successful answer that lacks `refreshToken` rejects, and the
    // message names the key.
    it('passes on an answer that is not a token record', async () => {
      answer('post', 'Auth/signin', '{"accessToken":"a"}');
      await expect(service.singIn('a', 'b')).rejects.toThrow('refreshToken');
    });
  });

  describe('one-time code', () => {
    it('requests a code with the four keys of the record and reads the answer', async () => {
      const result = await service.requestOtp(new LoginOtp({ phone: '5523456789' }));
      const request = only(sent, 'auth/otp/request');
      expect(request.method).toBe('POST');
      // The three fields not given are sent as null, not left out.
      expect(request.body).toBe('{"email":null,"phone":"5523456789","message":null,"code":null}');
      expect(result).toBeInstanceOf(LoginOtp);
      expect(result?.phone).toBe('5523456789');
    });

    // An empty body and the JSON value null both mean that there is no record, and neither is an
    // error.
    it.each(['', 'null'])('gives null for an answer without a record (%j)', async (body) => {
      answer('post', 'auth/otp/request', body);
      await expect(service.requestOtp(new LoginOtp({ email: 'ana@vontelia.test' }))).resolves.toBeNull();
    });

    it('verifies the code and signs in like the password sign-in', async () => {
      await service.requestOtp(new LoginOtp({ email: 'ana@vontelia.test' }));
      const token = await service.verifyOtp(new LoginOtp({ email: 'ana@vontelia.test', code: '12345' }));
      await settle();
      expect(only(sent, 'auth/otp/verify').body).toBe(
        '{"email":"ana@vontelia.test","phone":null,"message":null,"code":"12345"}',
      );
      const entries = await signInEntries();
      expect(entries.token).toBe(token?.accessToken);
      // The sandbox issues the token, so its text isn't known beforehand; the check is that the
      // stored answer contains the returned token.
      expect(entries.tokenData).toContain(`"accessToken":"${token?.accessToken}"`);
      expect(entries.currentUser).not.toBe('');
    });

    it('gives null for a rejected code', async () => {
      const token = await service.verifyOtp(new LoginOtp({ email: 'ana@vontelia.test', code: '00000' }));
      expect(token).toBeNull();
      expect((await signInEntries()).token).toBe('');
    });
  });

  describe('Google sign-in', () => {
    const request = new ExternalSignInRequest({ type: 1, externalAuthToken: 'g-token' });

    // With `existsUser` false the answer has personal data but no token, so the caller gets that
    // data and storage stays empty.
    it('posts the request and stores nothing for a customer who does not exist', async () => {
      answer(
        'post',
        'Auth/signin/external',
        '{"existsUser":false,"userData":{"completeName":"C","email":"c@x.mx"}}',
      );
      const result = await service.externalSigin(request);
      expect(only(sent, 'Auth/signin/external').body).toBe('{"type":1,"externalAuthToken":"g-token"}');
      expect(result.userData?.email).toBe('c@x.mx');
      expect(await signInEntries()).toEqual({ token: '', tokenData: '', currentUser: '' });
    });

    // Here the token is nested in a larger answer, so the record's own JSON is stored: the extra
    // key is gone and the date has gained its milliseconds. The password sign-in keeps the raw
    // text instead.
    it('stores the token record encoded again for an existing customer', async () => {
      answer('post', 'Auth/signin/external', `{"existsUser":true,"token":${TOKEN_WITH_EXTRA}}`);
      userAnswer();
      await service.externalSigin(request);
      expect(await signInEntries()).toEqual({
        token: 'at-9',
        tokenData: '{"accessToken":"at-9","refreshToken":"rt-9","validTo":"2030-01-01T00:00:00.000Z"}',
        currentUser: USER_DATA_JSON,
      });
    });

    // Without a token record the access token becomes an empty text, and the missing record is
    // encoded as JSON null, so "token-data" holds four letters and is not empty.
    it('stores "" and the text null when an existing customer comes without a token', async () => {
      answer('post', 'Auth/signin/external', '{"existsUser":true}');
      userAnswer();
      await service.externalSigin(request);
      expect(await signInEntries()).toMatchObject({ token: '', tokenData: 'null' });
    });

    // The tokens are cleared as after a failed password sign-in, but here the failure reaches the
    // caller as a rejection instead of null.
    it('clears the tokens again when the user fetch fails', async () => {
      answer('post', 'Auth/signin/external', `{"existsUser":true,"token":${SECURITY_TOKEN_JSON}}`);
      answer('get', 'UserData/current', null, 500);
      await expect(service.externalSigin(request)).rejects.toThrow();
      expect(await signInEntries()).toEqual({ token: '', tokenData: '', currentUser: '' });
    });
  });

  describe('registration record', () => {
    // A new service has no registration record, so `signUp` stops before any request and tells the
    // user through a snackbar.
    it('makes no request without a record under way, and says so', async () => {
      await expect(service.signUp()).resolves.toBeNull();
      expect(sent).toHaveLength(0);
      expect(snackbars.items[0]?.message).toBe(
        'Error al obtener datos de registro, verifique con el administrador',
      );
    });

    it('posts the record under way and reads the answer', async () => {
      answer('post', 'Auth/signup', SIGNUP_JSON);
      service.signUpData = new Signup({ name: 'Luis', email: 'luis@x.mx' });
      const result = await service.signUp();
      expect(only(sent, 'Auth/signup').body).toBe(
        '{"name":"Luis","email":"luis@x.mx","phone":"null","registrationCode":null,"validationCode":null,' +
          '"password":null,"birthdate":null,"userData":null,"siginExternalServiceId":null,"isVerified":null,' +
          '"fromMigration":null,"verificationMethodId":null,"deviceUuid":null,"applyReward":null}',
      );
      // The posted record had no registration code, so this value can come only from the answer.
      expect(result?.registrationCode).toBe('RG-7781');
    });

    // An empty body with status 200 gives null, while a 404 rejects. The second `answer` call
    // takes over the same route from the first.
    it('gives null for an unreadable answer and passes on a failed request', async () => {
      service.signUpData = new Signup();
      answer('post', 'Auth/signup', '');
      await expect(service.signUp()).resolves.toBeNull();
      answer('post', 'Auth/signup', null, 404);
      await expect(service.signUp()).rejects.toThrow();
    });

    // What remains is an empty record, not a missing one.
    it('cleanSignup leaves an empty record under way', () => {
      service.signUpData = Signup.fromRawJson(SIGNUP_JSON);
      service.cleanSignup();
      expect(service.signUpData).toEqual(new Signup());
    });
  });

  // `as const` keeps the method names as literal types, so `service[operation]` is checked by the
  // compiler.
  it.each([
    ['getRecoveryPasswordCode', 'Auth/recovery/code'],
    ['confirmRecoveryPasswordCode', 'Auth/recovery/validate'],
    ['setNewPassword', 'Auth/recovery/set'],
  ] as const)('%s posts the record with "success" false to %s', async (operation, path) => {
    answer('post', path, '{"email":"ana@vontelia.test","success":true}');
    // Starts with `success` true to show that the service sends false whatever the caller set; the
    // true in the result comes from the answer.
    const record = new RecoveryPassword({ email: 'ana@vontelia.test', success: true });
    const result = await service[operation](record);
    expect(only(sent, path).body).toBe(
      '{"email":"ana@vontelia.test","phone":null,"code":null,"password":null,"success":false,"securityCode":null}',
    );
    expect(result.success).toBe(true);
  });

  describe('account deletion', () => {
    // The sandbox issues the token for a known user, and an empty text is how the recorded request
    // shows a missing body.
    it('sends a DELETE without a body with the bearer token and gives true', async () => {
      const { accessToken } = issueTokens(DEMO_USER_ID);
      seed({ token: accessToken });
      sent = recordRequests();
      await expect(service.deleteUser()).resolves.toBe(true);
      const request = only(sent, 'Auth/current/deleteuser');
      expect(request).toMatchObject({ method: 'DELETE', authorization: `Bearer ${accessToken}`, body: '' });
    });

    // A 400 is turned into false instead of a rejection, so the caller needs no error handling for
    // it.
    it('gives false on a 400; the provider has shown the message', async () => {
      server.use(
        http.delete(api('Auth/current/deleteuser'), () =>
          jsonText('{"message":"No se puede","exceptionType":"AppValidationException"}', { status: 400 }),
        ),
      );
      await expect(service.deleteUser()).resolves.toBe(false);
      expect(snackbars.items[0]?.message).toBe('No se puede');
    });
  });

  describe('stored user', () => {
    it('reads the stored user', async () => {
      seed({ current_user: USER_DATA_JSON });
      expect((await service.checkUser())?.name).toBe('Ana López');
    });

    // By default a missing user replaces the whole stack with "/login". With `redirectSignin`
    // false the pages stay, and the caller just gets null.
    it.each([
      [{ redirectSignin: false }, ['/main', '/detail']],
      [{}, ['/login']],
    ])('without a stored user, %j leaves the stack %j', async (options, stack) => {
      // `void` marks the returned promise as deliberately not awaited.
      void navigation.toNamed('/main');
      void navigation.toNamed('/detail');
      await expect(service.checkUser(options)).resolves.toBeNull();
      expect(pageNames()).toEqual(stack);
    });

    // The text is valid JSON but lacks the required keys. Unlike with a missing entry, "/main"
    // stays below "/login".
    it('pushes "/login" over the page for a stored text that is no user', async () => {
      seed({ current_user: '{"id":1}' });
      void navigation.toNamed('/main');
      await expect(service.checkUser()).resolves.toBeNull();
      expect(pageNames()).toEqual(['/main', '/login']);
    });

    it('fetches the user and keeps the answer text as sent', async () => {
      userAnswer();
      const user = await service.setUserData();
      expect(only(sent, 'UserData/current').method).toBe('GET');
      expect(user.cardNumber).toBe(9210140000123457n);
      expect((await signInEntries()).currentUser).toBe(USER_DATA_JSON);
    });

    // The seeded user must survive, so the answer has to be read successfully before it is stored.
    it('does not keep an answer that is no user', async () => {
      seed({ current_user: USER_DATA_JSON });
      userAnswer('{"id":"x"}');
      await expect(service.setUserData()).rejects.toThrow();
      expect((await signInEntries()).currentUser).toBe(USER_DATA_JSON);
    });
  });

  // The answer is a full user record, yet "current_user" stays empty: it is returned to the caller
  // and not kept.
  it('registers the push token with one key and reads the answer without storing it', async () => {
    answer('post', 'UserData/current/devicetoken', USER_DATA_JSON);
    const user = await service.setDeviceToken('fcm-1');
    expect(only(sent, 'UserData/current/devicetoken')).toMatchObject({
      method: 'POST',
      body: '{"deviceToken":"fcm-1"}',
    });
    expect(user.userId).toBe(1);
    expect((await signInEntries()).currentUser).toBe('');
  });

  describe('sign-out', () => {
    // Empty classes are enough, since the sign-out test compares instances by identity.
    class MainStandIn {}
    class SharedStandIn {}

    it('empties the entries but "introduction", deletes the session controllers and leaves "/login" alone', async () => {
      seed({
        token: 't',
        'token-data': 'td',
        current_user: USER_DATA_JSON,
        AppSettingsStorageKey: '{"x":1}',
        introduction: '7',
      });
      // One type is marked `keptOnRestart`, yet sign-out must drop both. With `fenix`, `find` can
      // build a new instance after the deletion, which the identity checks below rely on.
      container.defineSession([{ type: MainStandIn }, { type: SharedStandIn, keptOnRestart: true }]);
      container.lazyPut(MainStandIn, () => new MainStandIn(), { fenix: true });
      container.lazyPut(SharedStandIn, () => new SharedStandIn(), { fenix: true });
      const main = container.find(MainStandIn);
      const shared = container.find(SharedStandIn);
      void navigation.toNamed('/main');
      void navigation.toNamed('/detail');

      // Called without waiting, so the reads that follow must already see the emptied entries.
      service.singOut();

      expect(await signInEntries()).toEqual({ token: '', tokenData: '', currentUser: '' });
      expect(await LocalStorageUtils.getStringByKey(StorageKeys.appSettings)).toBe('');
      expect(await LocalStorageUtils.getStringByKey(StorageKeys.introduction)).toBe('7');
      expect(pageNames()).toEqual(['/login']);
      expect(container.find(MainStandIn)).not.toBe(main);
      expect(container.find(SharedStandIn)).not.toBe(shared);
      // Signing out works locally and sends nothing to the server.
      expect(sent).toHaveLength(0);
    });

    // Takes the instance from the container instead of the one built in `beforeEach`, because the
    // link between a 401 and the sign-out belongs to the shared one. The caller's promise still
    // rejects, and the sign-out happens besides.
    it('is what the shared instance hands to the gateway for a 401 away from "/login"', async () => {
      seed({ token: 'expired-or-unknown', current_user: USER_DATA_JSON });
      void navigation.toNamed('/main');
      const shared = container.find(AuthApiService);
      await expect(shared.setUserData()).rejects.toThrow();
      await settle();
      expect(pageNames()).toEqual(['/login']);
      expect((await signInEntries()).currentUser).toBe('');
    });
  });
});
