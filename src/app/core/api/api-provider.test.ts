/*
 * Runs ApiProvider against msw handlers standing in for the back end, and checks both sides: what
 * the caller receives and what goes over the wire. The groups cover the mapping of statuses to
 * results and errors, the shape of requests, the renewal of expired tokens, and file uploads.
 * Tokens are put in local storage and routes in the real navigation object, so each test starts
 * from a full reset and a new provider. Handlers added with server.use inside a test take
 * precedence over earlier ones.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../sandbox/node';
import { navigation, snackbars } from '../../../kit';
import { resetAppState } from '../../../test/app-test-env';
import { appSettings } from '../../shared/settings/settings';
import { LocalStorageUtils } from '../utils/local-storage-utils';
import { ApiProvider, FALLBACK_ERROR, REFRESH_RETRY_MS } from './api-provider';
import { FetchDataException, ServerMessageError, UnauthorisedException } from './app-exception';
import { RequestMethod } from './request-method';

const api = appSettings.apiUrl;
/**
 * Builds a validation-error body in which the two texts a user might see can vary; the null fields
 * stand for those the back end leaves empty.
 */
const validation = (message: string, exceptionMessage = '') =>
  JSON.stringify({
    message,
    messageDetail: null,
    exceptionMessage,
    exceptionType: 'Vontelia.AppValidationException',
    stackTrace: null,
  });

/**
 * Answers every HTTP method on this address, so a test can pick GET or POST freely. A later call
 * in the same test wins over an earlier one.
 */
function answer(status: number, body: string | null = 'ok') {
  server.use(http.all(`${api}Thing`, () => new HttpResponse(body, { status })));
}

/**
 * Undefined when nothing has been shown, which one test below relies on.
 */
function lastSnackbar() {
  return snackbars.items[snackbars.items.length - 1];
}

describe('ApiProvider', () => {
  let provider: ApiProvider;
  let signOut: ReturnType<typeof vi.fn<() => void>>;

  beforeEach(() => {
    resetAppState();
    provider = new ApiProvider();
    signOut = vi.fn<() => void>();
    provider.setSignOut(signOut);
    navigation.setRoutes([
      { name: '/main', page: () => null },
      { name: '/login', page: () => null },
    ]);
    // Starts away from "/login", because a refusal on that route is expected not to sign out.
    void navigation.toNamed('/main');
    // Keeps expected failures out of the test output and lets the network test check what was
    // logged.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Restores the clock even when a test with a fake date fails before its own last line.
  afterEach(() => vi.useRealTimers());

  describe('status table', () => {
    it('gives the body of a 200 and "" for a 204', async () => {
      answer(200, '{"a":1}');
      await expect(provider.request(RequestMethod.get, 'Thing')).resolves.toBe('{"a":1}');
      // A Response with status 204 may not have a body, not even an empty string, hence the null.
      answer(204, null);
      await expect(provider.request(RequestMethod.get, 'Thing')).resolves.toBe('');
    });

    // 201 and 202 count as errors here, although both are success codes; postFileRequest, tested
    // further down, does accept 201.
    it.each([201, 202, 404, 502])('raises FetchDataException for %i', async (status) => {
      answer(status);
      // Turns the rejection into a value so that several things can be checked on it. Had the
      // request succeeded, this would be the body text and the instance check would fail.
      const error = await provider.request(RequestMethod.get, 'Thing').catch((e) => e);
      expect(error).toBeInstanceOf(FetchDataException);
      expect(error.message).toBe(`Error occured while Communication with Server with StatusCode : ${status}`);
      // The prefix appears only in the string form; `message` holds the bare sentence checked
      // above.
      expect(String(error)).toBe(
        `Error During Communication: Error occured while Communication with Server with StatusCode : ${status}`,
      );
      expect(signOut).not.toHaveBeenCalled();
    });

    // Columns are the case name, status, body, the text shown to the user and the text on the
    // raised error. The last two differ in one row: an empty message shows the fallback but is
    // raised as "".
    it.each([
      [
        'the message of a validation error',
        400,
        validation('Producto agotado'),
        'Producto agotado',
        'Producto agotado',
      ],
      [
        'the exceptionMessage behind "An error has occurred."',
        500,
        validation('An error has occurred.', 'Sucursal cerrada'),
        'Sucursal cerrada',
        'Sucursal cerrada',
      ],
      ['the fallback for an HTML body', 500, '<html>Server Error</html>', FALLBACK_ERROR, FALLBACK_ERROR],
      ['the fallback shown but an empty message raised', 400, validation(''), FALLBACK_ERROR, ''],
      [
        'the fallback for a broken validation body',
        400,
        '{"AppValidationException',
        FALLBACK_ERROR,
        FALLBACK_ERROR,
      ],
    ])('shows and raises %s', async (_, status, body, shown, raised) => {
      answer(status, body);
      const error = await provider.request(RequestMethod.post, 'Thing').catch((e) => e);
      expect(error).toBeInstanceOf(ServerMessageError);
      expect(error.message).toBe(raised);
      expect(lastSnackbar()).toMatchObject({ title: 'Advertencia', message: shown, tone: 'error' });
    });

    // The same 401 or 403 answer serves both requests, and the error is raised both times. The
    // sign-out count goes to 1 on "/main" and stays there once the route is "/login".
    it.each([401, 403])('signs out on %i except on "/login"', async (status) => {
      answer(status);
      await expect(provider.request(RequestMethod.get, 'Thing')).rejects.toBeInstanceOf(
        UnauthorisedException,
      );
      expect(signOut).toHaveBeenCalledTimes(1);
      void navigation.toNamed('/login');
      await expect(provider.request(RequestMethod.get, 'Thing')).rejects.toBeInstanceOf(
        UnauthorisedException,
      );
      expect(signOut).toHaveBeenCalledTimes(1);
    });

    it('does not sign the shop out for a refusal from another host', async () => {
      server.use(
        http.get('https://backoffice.vontelia.test/x', () => new HttpResponse(null, { status: 401 })),
      );
      // With useDefaultUrl false the address is taken whole instead of being joined to the API's
      // base.
      await expect(
        provider.request(RequestMethod.get, 'https://backoffice.vontelia.test/x', { useDefaultUrl: false }),
      ).rejects.toBeInstanceOf(UnauthorisedException);
      expect(signOut).not.toHaveBeenCalled();
    });

    it('raises a message-less error for a network failure', async () => {
      // HttpResponse.error() makes fetch reject as it does without a connection, so no status
      // exists to map. The TypeError from fetch survives as the cause.
      server.use(http.get(`${api}Thing`, () => HttpResponse.error()));
      const error = await provider.request(RequestMethod.get, 'Thing').catch((e) => e);
      expect(error).toBeInstanceOf(Error);
      expect(error.message).toBe('');
      expect(console.error).toHaveBeenCalledWith('Socket Error: ', expect.anything());
      expect(error.cause).toBeInstanceOf(TypeError);
    });

    it('keeps the cause of a message-less error after an answer it cannot map', async () => {
      // Thrown from the sign-out callback, this stands for a failure while an answer is being
      // handled. The check with toBe requires the very same object as the cause, not a copy.
      const failure = new RangeError('sign-out failed');
      provider.setSignOut(() => {
        throw failure;
      });
      answer(401);
      const error = await provider.request(RequestMethod.get, 'Thing').catch((e) => e);
      expect(error.message).toBe('');
      expect(error.cause).toBe(failure);
    });

    it('hands the messages it shows to the notifier it was made with', async () => {
      const shown: string[] = [];
      // A notifier given to the constructor takes the place of the snackbar, as the empty snackbar
      // list at the end confirms.
      const quiet = new ApiProvider((message) => shown.push(message));
      answer(400, validation('Producto agotado'));
      await expect(quiet.request(RequestMethod.post, 'Thing')).rejects.toBeInstanceOf(ServerMessageError);
      expect(shown).toEqual(['Producto agotado']);
      expect(lastSnackbar()).toBeUndefined();
    });

    it('raises the format error of an address that does not parse, before sending', async () => {
      // The TypeError reaches the caller as it is, unlike a network failure, which comes wrapped
      // in an error with an empty message.
      await expect(
        provider.request(RequestMethod.get, 'not a url', { useDefaultUrl: false }),
      ).rejects.toThrow(TypeError);
    });
  });

  describe('request shape', () => {
    // Records every request to any address. The array is returned empty and fills as requests
    // arrive, so read it after awaiting the call.
    function capture() {
      const seen: { method: string; url: string; headers: Headers; body: string | null }[] = [];
      server.use(
        http.all(/.*/, async ({ request }) => {
          // A request without a body is stored as null and one with an empty body as "", a
          // difference the table of methods below depends on.
          seen.push({
            method: request.method,
            url: request.url,
            headers: request.headers,
            body: request.body ? await request.text() : null,
          });
          return new HttpResponse('ok');
        }),
      );
      return seen;
    }

    it('sends the JSON content type, and the bearer only when a token is stored', async () => {
      const seen = capture();
      await provider.request(RequestMethod.get, 'Thing');
      expect(seen[0].headers.get('content-type')).toBe('application/json');
      expect(seen[0].headers.has('authorization')).toBe(false);
      // The first request ran with no token stored; the same provider picks up this one on its
      // next call, so the token is not fixed at construction.
      await LocalStorageUtils.setStringKey('token', 'abc');
      await provider.request(RequestMethod.get, 'Thing');
      expect(seen[1].headers.get('authorization')).toBe('Bearer abc');
      expect(seen[1].url).toBe(`${api}Thing`);
    });

    it('never sends the bearer to another origin', async () => {
      const seen = capture();
      // A token must be stored here, or the missing header would prove nothing.
      await LocalStorageUtils.setStringKey('token', 'abc');
      await provider.request(RequestMethod.get, 'https://elsewhere.test/a', { useDefaultUrl: false });
      expect(seen[0].headers.has('authorization')).toBe(false);
    });

    // Columns are the method, the body given and the body sent. An empty text means no body for
    // DELETE but an empty body for POST, and GET drops whatever it is given.
    it.each([
      [RequestMethod.delete, '', null],
      [RequestMethod.delete, '{"id":1}', '{"id":1}'],
      [RequestMethod.post, '', ''],
      [RequestMethod.put, '[1]', '[1]'],
      [RequestMethod.get, 'ignored', null],
    ])('sends %s with body %j as %j', async (method, body, sent) => {
      const seen = capture();
      await provider.request(method, 'Thing', { body });
      expect(seen[0].method).toBe(method.toUpperCase());
      expect(seen[0].body).toBe(sent);
    });
  });

  describe('token refresh', () => {
    // validTo lies far in the past here and far in the future in `fresh`, so neither depends on
    // the day the tests run.
    const expired = JSON.stringify({
      accessToken: 'old',
      refreshToken: 'r1',
      validTo: '2020-01-01T00:00:00Z',
    });
    const fresh = JSON.stringify({ accessToken: 'new', refreshToken: 'r2', validTo: '2999-01-01T00:00:00Z' });

    // Serves both the refresh address and an ordinary one, and records what reached them: the
    // refresh body with its authorization, and the bearer of each ordinary request.
    function withRefresh(status: number, body: string) {
      const refreshes: { body: string; auth: string | null }[] = [];
      const bearers: (string | null)[] = [];
      server.use(
        http.post(`${api}Auth/token/refresh`, async ({ request }) => {
          refreshes.push({ body: await request.text(), auth: request.headers.get('authorization') });
          return new HttpResponse(body, { status });
        }),
        http.get(`${api}Thing`, ({ request }) => {
          bearers.push(request.headers.get('authorization'));
          return new HttpResponse('ok');
        }),
      );
      return { refreshes, bearers };
    }

    // The bearer text and the token record with its expiry are two separate entries. A test can
    // therefore make the token valid or expired by changing 'token-data' alone.
    beforeEach(async () => {
      await LocalStorageUtils.setStringKey('token', 'old');
      await LocalStorageUtils.setStringKey('token-data', expired);
    });

    it('refreshes an expired token before the request, which carries the new bearer', async () => {
      const { refreshes, bearers } = withRefresh(200, fresh);
      await provider.request(RequestMethod.get, 'Thing');
      // The stored record is sent back word for word, and the expired bearer is not attached to
      // the refresh call.
      expect(refreshes).toEqual([{ body: expired, auth: null }]);
      expect(bearers).toEqual(['Bearer new']);
      expect(await LocalStorageUtils.getStringByKey('token-data')).toBe(fresh);
      expect(await LocalStorageUtils.getStringByKey('token')).toBe('new');
    });

    // The second row is a 200 whose record lacks refreshToken and validTo. In both rows the
    // ordinary request still goes out, with the old bearer, and the stored record is kept for a
    // later attempt.
    it.each([
      ['a refused refresh', 400, '{}'],
      ['a malformed 200', 200, '{"accessToken":"x"}'],
    ])('changes nothing after %s', async (_, status, body) => {
      const { bearers } = withRefresh(status, body);
      await provider.request(RequestMethod.get, 'Thing');
      expect(bearers).toEqual(['Bearer old']);
      expect(await LocalStorageUtils.getStringByKey('token-data')).toBe(expired);
    });

    it('shares one refresh between requests that find the token expired together', async () => {
      const { refreshes, bearers } = withRefresh(200, fresh);
      // Both requests start before either can finish, so each finds the expired token. The second
      // must wait for the refresh already running, since both are expected to carry the new
      // bearer.
      await Promise.all([
        provider.request(RequestMethod.get, 'Thing'),
        provider.request(RequestMethod.get, 'Thing'),
      ]);
      expect(refreshes).toHaveLength(1);
      expect(bearers).toEqual(['Bearer new', 'Bearer new']);
    });

    it.each([
      ['refused', () => new HttpResponse('', { status: 401 })],
      ['without a connection', () => HttpResponse.error()],
    ])(
      'after a refresh %s, tries again only once 30 s have passed, and then as needed once one succeeds',
      async (_name, failure) => {
        // Fakes the date alone: timers stay real, so the simulated network and its promises keep
        // running.
        vi.useFakeTimers({ toFake: ['Date'] });
        const start = Date.now();
        let refreshes = 0;
        // The handler reads this variable at each call, so the test can switch from failure to
        // success without registering a new handler.
        let answer: () => Response = failure;
        server.use(
          http.post(`${api}Auth/token/refresh`, () => {
            refreshes++;
            return answer();
          }),
          http.get(`${api}Thing`, () => new HttpResponse('ok')),
        );
        // Two requests a second from 0 to 6 s make 14 in all, and only the first tries to refresh.
        // The others go ahead without waiting or failing.
        for (let second = 0; second < 7; second++) {
          vi.setSystemTime(start + second * 1000);
          await provider.request(RequestMethod.get, 'Thing');
          await provider.request(RequestMethod.get, 'Thing');
        }
        expect(refreshes).toBe(1);
        // Exactly at the limit a new attempt is allowed. It fails too, and the wait starts again
        // from this moment.
        vi.setSystemTime(start + REFRESH_RETRY_MS);
        await provider.request(RequestMethod.get, 'Thing');
        expect(refreshes).toBe(2);

        answer = () => new HttpResponse(fresh);
        // One full wait after the second failure, the third attempt gets the fresh record.
        vi.setSystemTime(start + 2 * REFRESH_RETRY_MS);
        await provider.request(RequestMethod.get, 'Thing');
        expect(refreshes).toBe(3);
        expect(await LocalStorageUtils.getStringByKey('token')).toBe('new');
        // Expired again at once: a success leaves no wait behind.
        await LocalStorageUtils.setStringKey('token-data', expired);
        await provider.request(RequestMethod.get, 'Thing');
        expect(refreshes).toBe(4);
        vi.useRealTimers();
      },
    );

    it('does not refresh a token that is still valid', async () => {
      // Replaces the expired record from beforeEach with one valid until 2999.
      await LocalStorageUtils.setStringKey('token-data', fresh);
      const { refreshes } = withRefresh(200, fresh);
      await provider.request(RequestMethod.get, 'Thing');
      expect(refreshes).toHaveLength(0);
    });
  });

  describe('postFileRequest', () => {
    const file = { field: 'file', file: new Blob(['abc'], { type: 'image/png' }), filename: 'a.png' };

    // Columns are the status, the response body and the expected result. Either success code gives
    // the body, but an empty body gives null, just like a refused upload.
    it.each([
      [200, 'id-1', 'id-1'],
      [201, 'id-2', 'id-2'],
      [200, '', null],
      [400, 'bad', null],
    ])('maps %i %j to %j without app headers', async (status, body, expected) => {
      // Starts as a text so that the later null check proves the handler ran and found no header.
      let auth: string | null = 'unset';
      let type: string | null = null;
      server.use(
        http.post('https://files.vontelia.test/up', ({ request }) => {
          auth = request.headers.get('authorization');
          type = request.headers.get('content-type');
          return new HttpResponse(body, { status });
        }),
      );
      await LocalStorageUtils.setStringKey('token', 'abc');
      await expect(provider.postFileRequest('https://files.vontelia.test/up', file)).resolves.toBe(expected);
      expect(auth).toBeNull();
      // Only the start is matched, because the header goes on with a boundary that changes from
      // request to request.
      expect(type).toMatch(/^multipart\/form-data/);
    });

    // Resolves instead of rejecting, so callers of postFileRequest see a lost connection and a
    // refused upload as the same null.
    it('gives null on a network failure', async () => {
      server.use(http.post('https://files.vontelia.test/up', () => HttpResponse.error()));
      await expect(provider.postFileRequest('https://files.vontelia.test/up', file)).resolves.toBeNull();
    });
  });
});
