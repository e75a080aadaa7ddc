/*
 * Drives the controller that asks for a one-time code, with HTTP answered by msw handlers and with
 * the real navigation and snackbar objects. `open` pushes the route first and then starts the
 * controller, which reads its type from that route's argument; `setContact` and `sendCode` do the
 * rest. Outcomes are read from the snackbar messages, the names of the open pages, the recorded
 * requests and the controller's status. Navigation and snackbars are shared between tests, so the
 * setup runs again before each one.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { api } from '../../../../../../sandbox/urls';
import { navigation, snackbars } from '../../../../../kit';
import { resetAppState } from '../../../../../test/app-test-env';
import { ApiProvider } from '../../../../core/api/api-provider';
import { CONNECTION_FAILED } from '../../../shared/controllers/request-failure';
import { pageNames, recordRequests, stubRoutes } from '../../auth.fixture';
import { LoginOtp } from '../../entities/login-otp.type';
import { AuthApiService } from '../../services/auth.api.service';
import {
  CODE_NOT_SENT,
  CONTACT_MISSING,
  EMAIL,
  EMAIL_INVALID,
  PHONE,
  PHONE_INVALID,
  PhoneSignInController,
} from './phone-signin.controller';

/**
 * Snackbars add up within a test, so an expected list also proves that no message was shown twice.
 */
const messages = () => snackbars.items.map((s) => s.message);

describe('PhoneSignInController', () => {
  let controller: PhoneSignInController;

  // The push has to come before `onInit`, which takes the type from the top route. The controller
  // is built by hand here, so its `onInit` and, after the test, its `onClose` are called by hand
  // too.
  function open(type?: number) {
    void navigation.toNamed('/phone-signin', type);
    controller = new PhoneSignInController(new AuthApiService(new ApiProvider()));
    controller.onInit();
  }

  beforeEach(() => {
    resetAppState();
    stubRoutes('/login', '/phone-signin', '/phone-signin-code');
    void navigation.toNamed('/login');
  });
  afterEach(() => {
    controller.onClose();
    // Restored here and not in the test itself, so a failed expectation cannot leave fake timers
    // on for the next test.
    vi.useRealTimers();
  });

  it('without an argument stays loading and goes back after 300 ms', () => {
    // Faked before `open`, because `onInit` sets the 300 ms timer at once and a real timer would
    // not react to the advances below.
    vi.useFakeTimers();
    open();
    expect(controller.status.kind).toBe('loading');
    vi.advanceTimersByTime(299);
    expect(pageNames()).toEqual(['/login', '/phone-signin']);
    vi.advanceTimersByTime(1);
    expect(pageNames()).toEqual(['/login']);
  });

  it.each([[PHONE], [EMAIL]])('type %i is ready at once', (type) => {
    open(type);
    expect(controller.signInType).toBe(type);
    expect(controller.status.kind).toBe('success');
  });

  // Each row fails one rule. Three blanks are trimmed to '' and count as missing; "55123" has 5
  // characters where 9 is the least, and the 17 digits pass the limit of 16. "55 12 ab 34 56" has
  // a fitting length of 14 but fails on its letters. "ana@vontelia" lacks a dot and ending in its
  // domain, and the last address has a bare blank before the @.
  it.each([
    [PHONE, '', CONTACT_MISSING],
    [EMAIL, '   ', CONTACT_MISSING],
    [PHONE, '55123', PHONE_INVALID],
    [PHONE, '55 12 ab 34 56', PHONE_INVALID],
    [PHONE, '12345678901234567', PHONE_INVALID],
    [EMAIL, 'ana@vontelia', EMAIL_INVALID],
    [EMAIL, 'ana vontelia@x.mx', EMAIL_INVALID],
  ])('type %i with %j shows %j and sends nothing', async (type, typed, message) => {
    open(type);
    const sent = recordRequests();
    controller.setContact(typed);
    await controller.sendCode();
    expect(messages()).toEqual([message]);
    expect(sent).toHaveLength(0);
    // A missing contact returns before the status changes; an ill-formed one passes through
    // loading and is set back, so the form is usable after both.
    expect(controller.status.kind).toBe('success');
  });

  // Only the outer blanks go: brackets, hyphens and the plus sign are sent as typed. The bodies
  // are compared as text, so the order of the keys and the explicit nulls count as well. The null
  // in the last row skips that comparison; the row is there to show that a quoted name at a
  // bracketed numeric address passes the e-mail rule.
  it.each([
    [PHONE, ' 5523456789 ', '{"email":null,"phone":"5523456789","message":null,"code":null}'],
    [PHONE, '(55) 2345-6789', '{"email":null,"phone":"(55) 2345-6789","message":null,"code":null}'],
    [PHONE, '+525523456789', '{"email":null,"phone":"+525523456789","message":null,"code":null}'],
    [EMAIL, 'ana@vontelia.test', '{"email":"ana@vontelia.test","phone":null,"message":null,"code":null}'],
    [EMAIL, '"ana lopez"@[10.1.2.3]', null],
  ])('type %i sends %j trimmed and opens the code page with the answer', async (type, typed, body) => {
    server.use(http.post(api('auth/otp/request'), () => new HttpResponse('{"email":"e@x.mx","phone":null}')));
    open(type);
    const sent = recordRequests();
    controller.setContact(typed);
    await controller.sendCode();
    if (body !== null) expect(sent[0].body).toBe(body);
    expect(pageNames()).toEqual(['/login', '/phone-signin', '/phone-signin-code']);
    expect(navigation.topEntry?.args).toBeInstanceOf(LoginOtp);
    expect(controller.status.kind).toBe('success');
  });

  it('a second tap while the request runs sends nothing more', async () => {
    let answer!: () => void;
    server.use(
      http.post(api('auth/otp/request'), async () => {
        // Holds the answer back until the test calls `answer`, which keeps the controller in
        // loading for the second tap.
        await new Promise<void>((resolve) => (answer = resolve));
        return new HttpResponse('{"email":null,"phone":"5523456789"}');
      }),
    );
    open(PHONE);
    const sent = recordRequests();
    controller.setContact('5523456789');
    const first = controller.sendCode();
    expect(controller.status.kind).toBe('loading');
    // Can be awaited although the first request still hangs, since `sendCode` returns at once
    // while the status is loading.
    await controller.sendCode();
    // The request reaches the handler some time after `sendCode` is called; until then `answer` is
    // unset and calling it would throw.
    await vi.waitFor(() => expect(answer).toBeDefined());
    answer();
    await first;
    expect(sent).toHaveLength(1);
    expect(pageNames().filter((n) => n === '/phone-signin-code')).toHaveLength(1);
  });

  it('stays on the page, ready again, when the request fails or yields no record', async () => {
    open(EMAIL);
    controller.setContact('nadie@vontelia.test');
    // A refused request is rethrown after the customer has been told, so the caller must handle
    // the rejection. The server's own message appears once, with no second one from the catch
    // block.
    await expect(controller.sendCode()).rejects.toThrow();
    expect(messages()).toEqual(['No encontramos una cuenta con ese dato']);
    // An empty 204 gives no record: this call resolves instead of throwing, and only
    // `CODE_NOT_SENT` tells the customer.
    server.use(http.post(api('auth/otp/request'), () => new HttpResponse(null, { status: 204 })));
    await controller.sendCode();
    expect(messages()).toEqual(['No encontramos una cuenta con ese dato', CODE_NOT_SENT]);
    expect(pageNames()).toEqual(['/login', '/phone-signin']);
    expect(controller.status.kind).toBe('success');
  });

  // Neither answer carries a message to show, so the general connection message has to appear,
  // exactly once.
  it.each([
    ['a 502', () => new HttpResponse('', { status: 502 })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('tells the customer of %s when asking for a code', async (_name, answer) => {
    server.use(http.post(api('auth/otp/request'), answer));
    open(PHONE);
    controller.setContact('5523456789');
    await expect(controller.sendCode()).rejects.toThrow();
    expect(messages()).toEqual([CONNECTION_FAILED]);
    expect(pageNames()).toEqual(['/login', '/phone-signin']);
    expect(controller.status.kind).toBe('success');
  });

  it('keeps the last contact for a new request', async () => {
    open(PHONE);
    controller.setContact('5523456789');
    await controller.sendCode();
    navigation.back();
    // Recording starts after the first request, so `sent[0]` is the second one, made without
    // another `setContact`.
    const sent = recordRequests();
    await controller.sendCode();
    expect(sent[0].body).toContain('"phone":"5523456789"');
  });
});
