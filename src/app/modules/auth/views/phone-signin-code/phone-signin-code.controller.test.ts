/*
 * Drives PhoneSignInCodeController without a page: opening with and without an argument, the
 * countdown, the resend, the verification and the code's validation rules. The nested open() puts
 * the route on the stack and then creates and initialises the controller, because onInit takes its
 * LoginOtp from the top route. Tests about time use fake timers, while the verification tests run
 * on real ones. Requests meet the sandbox unless a test overrides the handler.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { PENDING_DEMO_EMAIL } from '../../../../../../sandbox/state/auth';
import { api } from '../../../../../../sandbox/urls';
import { container, navigation, snackbars } from '../../../../../kit';
import { resetAppState } from '../../../../../test/app-test-env';
import { loadingOverlay } from '../../../../components/tov-loading/tov-loading';
import { ApiProvider } from '../../../../core/api/api-provider';
import { pageNames, recordRequests, settle, signInEntries, stubRoutes } from '../../auth.fixture';
import { LoginOtp } from '../../entities/login-otp.type';
import { AuthApiService } from '../../services/auth.api.service';
import { CODE_NOT_SENT } from '../phone-signin/phone-signin.controller';
import { CODE_MISSING, CODE_RESENT, PhoneSignInCodeController } from './phone-signin-code.controller';

/**
 * An empty class that serves as a container key; only the identity of its instance matters.
 */
class HomeStandIn {}

const messages = () => snackbars.items.map((s) => s.message);

describe('PhoneSignInCodeController', () => {
  let controller: PhoneSignInCodeController;
  let service: AuthApiService;

  // With an answer, the code is first requested from the sandbox, and only then is the route
  // opened with that answer as its argument. Navigation has to come before onInit, which reads the
  // argument.
  async function open(answer?: LoginOtp) {
    if (answer) await service.requestOtp(new LoginOtp({ email: answer.email, phone: answer.phone }));
    void navigation.toNamed('/phone-signin-code', answer);
    controller = new PhoneSignInCodeController(service);
    controller.onInit();
  }

  beforeEach(() => {
    resetAppState();
    stubRoutes(
      '/login',
      '/main',
      '/phone-signin',
      '/phone-signin-code',
      '/verification',
      '/password',
      '/signup',
    );
    void navigation.toNamed('/login');
    void navigation.toNamed('/phone-signin', 2);
    service = new AuthApiService(new ApiProvider());
  });
  afterEach(() => {
    // Stops the countdown's interval, which would otherwise tick on into later tests; the call is
    // optional in case no controller was created.
    controller?.onClose();
    vi.useRealTimers();
  });

  it('without an argument closes the page after 300 ms', async () => {
    // Has to come before open(), since onInit sets the 300 ms timer and would otherwise use the
    // real clock.
    vi.useFakeTimers();
    await open();
    vi.advanceTimersByTime(300);
    expect(pageNames()).toEqual(['/login', '/phone-signin']);
  });

  describe('countdown', () => {
    beforeEach(async () => {
      // Only the interval and timeout functions are faked. The rest of the environment stays real,
      // so that sandbox requests can still finish while the countdown stands still.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
      await open(new LoginOtp({ email: 'ana@vontelia.test' }));
    });

    it('shows 02:00, then 01:59, and "Reenviar" territory after 120 s', () => {
      expect(controller.countdownText).toBe('02:00');
      vi.advanceTimersByTime(1000);
      expect(controller.countdownText).toBe('01:59');
      // 1 second has passed already, and 119 more make the 120 ticks that bring the count to 0.
      vi.advanceTimersByTime(119_000);
      expect(controller.secondsLeft).toBe(0);
      // Further time must not take the count below 0.
      vi.advanceTimersByTime(5000);
      expect(controller.secondsLeft).toBe(0);
    });

    it('does nothing on resend while the countdown runs', async () => {
      const sent = recordRequests();
      // 120 - 119 leaves one second, so the resend is still locked.
      vi.advanceTimersByTime(119_000);
      await controller.codeResend();
      expect(sent).toHaveLength(0);
    });

    it('resends after it, says so, empties the code and starts again at 02:00', async () => {
      vi.advanceTimersByTime(120_000);
      // Puts something in the field, so that its emptying can be seen afterwards.
      controller.codeController.setValue('12');
      const sent = recordRequests();
      const resend = controller.codeResend();
      // Checked before awaiting: the overlay is already up when the call hands back its promise.
      expect(loadingOverlay).toMatchObject({ visible: true, status: 'Reenviando código...' });
      await resend;
      // The repeated request names the same receiver as the first; the unused members travel as
      // explicit nulls.
      expect(sent.map((r) => r.body)).toEqual([
        '{"email":"ana@vontelia.test","phone":null,"message":null,"code":null}',
      ]);
      expect(messages()).toEqual([CODE_RESENT]);
      expect(controller.codeController.value).toBe('');
      expect(controller.countdownText).toBe('02:00');
      expect(loadingOverlay.visible).toBe(false);
    });

    it('reports a resend without a record as a failure and lets the person try again', async () => {
      // An empty body reaches the controller as a null answer, which is a failure although nothing
      // was thrown.
      server.use(http.post(api('auth/otp/request'), () => new HttpResponse('')));
      vi.advanceTimersByTime(120_000);
      await controller.codeResend();
      expect(messages()).toEqual([CODE_NOT_SENT]);
      // The countdown is not started again, so the resend stays available.
      expect(controller.secondsLeft).toBe(0);
      expect(loadingOverlay.visible).toBe(false);
    });

    it('sends one resend for two taps', async () => {
      vi.advanceTimersByTime(120_000);
      const sent = recordRequests();
      // The countdown is over for both calls, so it is the `resending` flag, set before the first
      // await, that stops the second.
      await Promise.all([controller.codeResend(), controller.codeResend()]);
      expect(sent).toHaveLength(1);
    });

    it('hides the overlay when the resend fails, and the failure goes on', async () => {
      server.use(http.post(api('auth/otp/request'), () => new HttpResponse(null, { status: 404 })));
      vi.advanceTimersByTime(120_000);
      // The error is thrown again for the caller, but only after the overlay has been hidden.
      await expect(controller.codeResend()).rejects.toThrow();
      expect(loadingOverlay.visible).toBe(false);
    });

    it('stops ticking when the controller closes', () => {
      controller.onClose();
      vi.advanceTimersByTime(10_000);
      // No tick ran before the close, so the full 120 seconds remain.
      expect(controller.secondsLeft).toBe(120);
    });
  });

  describe('verification', () => {
    it('starts nothing for four digits and verifies at the fifth', async () => {
      await open(new LoginOtp({ email: 'ana@vontelia.test' }));
      const sent = recordRequests();
      await controller.onCodeTextChange('1234');
      expect(sent).toHaveLength(0);
      // The code is handed over as an argument; setting the control's value would not start a
      // verification by itself.
      const verifying = controller.onCodeTextChange('12345');
      expect(loadingOverlay).toMatchObject({ visible: true, status: 'Validando codigo...' });
      await verifying;
      expect(sent[0].body).toBe('{"email":"ana@vontelia.test","phone":null,"message":null,"code":"12345"}');
    });

    it('enters "/main" with fresh app-wide controllers once the code is right', async () => {
      container.defineSession([{ type: HomeStandIn }]);
      container.lazyPut(HomeStandIn, () => new HomeStandIn(), { fenix: true });
      // Fetched before the sign-in, to be compared with the instance the container gives
      // afterwards.
      const home = container.find(HomeStandIn);
      await open(new LoginOtp({ phone: '5523456789' }));
      await controller.onCodeTextChange('12345');
      expect(pageNames()).toEqual(['/main']);
      expect(container.find(HomeStandIn)).not.toBe(home);
      expect((await signInEntries()).currentUser).not.toBe('');
      expect(loadingOverlay.visible).toBe(false);
    });

    it('empties a rejected code and keeps the countdown going', async () => {
      await open(new LoginOtp({ email: 'ana@vontelia.test' }));
      // Filled and marked as changed by hand, as typing would do, so that the emptied control can
      // be checked for its error.
      controller.codeController.setValue('99999');
      controller.codeController.markAsDirty();
      // That this await does not throw shows that a rejected code comes back as null and not as an
      // exception.
      await controller.onCodeTextChange('99999');
      expect(controller.codeController.value).toBe('');
      expect(controller.codeController.error).toBe(CODE_MISSING);
      expect(pageNames()).toEqual(['/login', '/phone-signin', '/phone-signin-code']);
      await settle();
      // A rejection neither stops nor ends the countdown.
      expect(controller.secondsLeft).toBeGreaterThan(0);
    });

    it('resumes an unfinished sign-up as the password sign-in does', async () => {
      await open(new LoginOtp({ email: PENDING_DEMO_EMAIL }));
      // The answer for this account carries sign-up data and no access token, so the wizard
      // continues at "/verification" and nothing is stored as a sign-in.
      await controller.onCodeTextChange('12345');
      expect(pageNames()).toEqual(['/login', '/phone-signin', '/phone-signin-code', '/verification']);
      expect(service.signUpData?.email).toBe(PENDING_DEMO_EMAIL);
      expect(await signInEntries()).toEqual({ token: '', tokenData: '', currentUser: '' });
    });
  });

  // Three characters satisfy the control, although verification only starts at five.
  it.each([
    ['', CODE_MISSING],
    ['12', CODE_MISSING],
    ['123', null],
  ])('the code %j reads as %j', async (code, error) => {
    await open(new LoginOtp({ email: 'ana@vontelia.test' }));
    controller.codeController.setValue(code);
    expect(controller.codeController.error).toBe(error);
  });
});
