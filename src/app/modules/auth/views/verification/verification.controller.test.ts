/*
 * Tests the code step's controller against the sandbox server, with the real service, navigation
 * and messages around it. Each test starts with a data step already sent and the code page on top
 * of "/login" and "/signup", its countdown at 60. Requests are recorded from the point a test
 * names, so the earlier data step does not count. Only the login controller is a stub, to see
 * whether an automatic sign-in was asked for.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { validationError } from '../../../../../../sandbox/responses';
import { DEMO_CODE } from '../../../../../../sandbox/state/auth';
import { api } from '../../../../../../sandbox/urls';
import { container, navigation, snackbars } from '../../../../../kit';
import { loadingOverlay } from '../../../../components/tov-loading/tov-loading';
import { ApiProvider } from '../../../../core/api/api-provider';
import { pageNames, recordRequests, settle, stubRoutes } from '../../auth.fixture';
import { USER_DATA_JSON } from '../../entities/sign-in.fixture';
import { Signup } from '../../entities/signup.type';
import { AuthApiService } from '../../services/auth.api.service';
import { LoginController } from '../login/login.controller';
import { CODE_NOT_SENT } from '../signup/signup.controller';
import { VerificationController } from './verification.controller';

const messages = () => snackbars.items.map((s) => s.message);
/**
 * A function and not a ready response, so that each request gets a new one: the body of a response
 * can be read only once.
 */
const REFUSED = () => validationError('No disponible');

describe('VerificationController', () => {
  let service: AuthApiService;
  let controller: VerificationController;
  let autoLogin: ReturnType<typeof vi.fn>;

  /** A data step sent to the sandbox, then the code page. */
  async function open() {
    // The service holds the record that the controller later fills and sends, so it must be set
    // before `signUp` runs.
    service.signUpData = new Signup({
      name: 'Nuevo Cliente',
      email: 'nuevo@vontelia.test',
      phone: '5511112222',
    });
    // The first answer's registration code is copied into the record, so the code page starts from
    // a registration that is already under way.
    const answer = await service.signUp();
    service.signUpData.registrationCode = answer?.registrationCode ?? null;
    void navigation.toNamed('/signup');
    void navigation.toNamed('/verification');
    controller = new VerificationController(service);
    // Called by hand, since the test builds the controller itself instead of getting it from the
    // container. This call starts the countdown.
    controller.onInit();
  }

  const bodies = (sent: { body: string }[]) => sent.map((r) => JSON.parse(r.body));

  beforeEach(async () => {
    // Only the interval functions are faked: the countdown moves when a test says so, while
    // promises and other timers keep running for the requests. It must come before `open`, which
    // starts the interval.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    stubRoutes('/login', '/signup', '/verification', '/verification-option', '/password');
    void navigation.toNamed('/login');
    service = new AuthApiService(new ApiProvider());
    autoLogin = vi.fn(async () => undefined);
    // The stub has just the one method that these tests look at, hence the double cast.
    container.lazyPut(LoginController, () => ({ autoLogin }) as unknown as LoginController);
    await open();
  });

  afterEach(() => {
    // Closes the controller while the timers are still faked, so its interval is cancelled by the
    // same fake clock that created it.
    controller.onClose();
    vi.useRealTimers();
  });

  describe('countdown', () => {
    it('counts 60 s down to 0, then stops its timer', () => {
      expect(controller.secondsLeft).toBe(60);
      vi.advanceTimersByTime(9_000);
      // Nine ticks: 60 - 9 = 51.
      expect([controller.secondsLeft, controller.countdown.twoDigits]).toEqual([51, '51']);
      vi.advanceTimersByTime(42_000);
      // 42 more ticks leave 51 - 42 = 9, which is padded to "09".
      expect(controller.countdown.twoDigits).toBe('09');
      vi.advanceTimersByTime(9_000);
      expect(controller.secondsLeft).toBe(0);
      // The tick that brings the count to 0 does not cancel the timer; the next one does, so one
      // more second is needed before no timer is left.
      vi.advanceTimersByTime(1_000);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('asks for no new code while it runs', async () => {
      const sent = recordRequests();
      // 59 ticks leave one second, the last value at which `resend` still returns before it sends
      // or clears anything.
      vi.advanceTimersByTime(59_000);
      await controller.resend();
      expect(sent).toHaveLength(0);
    });

    it('stops when the controller closes', () => {
      controller.onClose();
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe('new code', () => {
    beforeEach(() => {
      // 60 ticks bring the count to exactly 0, which opens `resend`. The interval is still alive
      // at this point, as it would cancel itself only on the following tick.
      vi.advanceTimersByTime(60_000);
    });

    it('posts the record without codes and with channel 0, counts it and restarts the countdown', async () => {
      // A half-typed code, to show below that asking for a new one empties the field.
      controller.codeController.setValue('11');
      const sent = recordRequests();
      await controller.resend();
      await settle();
      expect(bodies(sent)).toEqual([
        expect.objectContaining({ registrationCode: null, validationCode: null, verificationMethodId: 0 }),
      ]);
      expect(controller.codeController.value).toBe('');
      expect(messages()).toEqual(['El código ha sido reenviado.']);
      expect(service.signUpData?.registrationCode).toMatch(/^RG-/);
      expect([controller.resendCount, controller.secondsLeft, controller.isResending]).toEqual([
        1,
        60,
        false,
      ]);
      expect(loadingOverlay.visible).toBe(false);
      vi.advanceTimersByTime(1_000);
      expect(controller.secondsLeft).toBe(59);
      // One timer and not two: the restart cancelled the old interval, which was still alive at 0.
      expect(vi.getTimerCount()).toBe(1);
    });

    it('sends one request for two quick taps', async () => {
      const sent = recordRequests();
      // Both calls start before either request ends. The first sets `isResending` before its first
      // await, so the second finds it set and returns.
      await Promise.all([controller.resend(), controller.resend()]);
      expect(sent).toHaveLength(1);
    });

    // Two ways to fail: an empty body gives no record and the fixed message, while a refusal is
    // thrown and shows the server's text. Neither may count as a new code.
    it.each([
      ['no record', () => HttpResponse.text(''), [CODE_NOT_SENT]],
      ['a refusal', REFUSED, ['No disponible']],
    ])('after %s tells so and lets the customer try again', async (_case, answer, shown) => {
      server.use(http.post(api('Auth/signup'), answer));
      await controller.resend();
      expect(messages()).toEqual(shown);
      // The countdown is restarted only after a success, so it stays at 0 and the customer can ask
      // again at once.
      expect([controller.resendCount, controller.secondsLeft, controller.isResending]).toEqual([0, 0, false]);
      // The old code was set to null before the request went out, and a failure does not bring it
      // back.
      expect(service.signUpData?.registrationCode).toBeNull();
      expect(loadingOverlay.visible).toBe(false);
    });

    it('offers the channel choice only after a first new code, and sends the chosen channel', async () => {
      await controller.resend();
      vi.advanceTimersByTime(60_000);
      const sent = recordRequests();
      // Not awaited yet: the promise ends only when the choice page closes, so awaiting it here
      // would block the test before `back(3)`.
      const choice = controller.openOptions();
      expect(pageNames()).toEqual(['/login', '/signup', '/verification', '/verification-option']);
      navigation.back(3);
      await choice;
      // The choice has already restarted the countdown, so this call sends nothing and the list
      // below holds a single request.
      await controller.resend();
      await settle();
      expect(bodies(sent).map((b) => b.verificationMethodId)).toEqual([3]);
      vi.advanceTimersByTime(60_000);
      await controller.resend();
      await settle();
      // The chosen channel is not remembered: a later plain resend goes out with 0 again.
      expect(bodies(sent).map((b) => b.verificationMethodId)).toEqual([3, 0]);
    });

    it('sends nothing when the choice page is left with the back arrow', async () => {
      const sent = recordRequests();
      const choice = controller.openOptions();
      // Going back without a value gives no number, so `openOptions` does not call `resend`. The
      // countdown is at 0 here, so it is not the countdown that holds the request back.
      navigation.back();
      await choice;
      expect(sent).toHaveLength(0);
    });
  });

  describe('code check', () => {
    it('is complete from five characters', () => {
      controller.codeController.setValue('1234');
      expect(controller.isCodeComplete).toBe(false);
      controller.codeController.setValue('12345');
      expect(controller.isCodeComplete).toBe(true);
    });

    it('a right code goes on to "/password" in place of the code page', async () => {
      controller.codeController.setValue(DEMO_CODE);
      const sent = recordRequests();
      await controller.signUpStepTwo();
      await settle();
      expect(bodies(sent)[0]).toMatchObject({ validationCode: DEMO_CODE, email: 'nuevo@vontelia.test' });
      // "/password" takes the place of "/verification", so going back from it leads to "/signup"
      // and not to a used code page.
      expect(pageNames()).toEqual(['/login', '/signup', '/password']);
      expect(autoLogin).not.toHaveBeenCalled();
      expect(loadingOverlay.visible).toBe(false);
    });

    it('checks the code once for two taps of "Continuar" in the same instant', async () => {
      controller.codeController.setValue(DEMO_CODE);
      const sent = recordRequests();
      // The second call comes while the first check is running, and the single flight keeps it
      // from sending a second request.
      await Promise.all([controller.signUpStepTwo(), controller.signUpStepTwo()]);
      await settle();
      expect(sent.filter((r) => r.url === api('Auth/signup'))).toHaveLength(1);
      expect(pageNames()).toEqual(['/login', '/signup', '/password']);
    });

    it('a wrong code shakes the field and empties it', async () => {
      controller.codeController.setValue('99999');
      await controller.signUpStepTwo();
      // A refused code counts one shake, which is what the page uses to play its animation again.
      expect(controller.errorAnimation.shakes).toBe(1);
      expect(controller.codeController.value).toBe('');
      expect(pageNames()).toEqual(['/login', '/signup', '/verification']);
      expect(loadingOverlay.visible).toBe(false);
    });

    it('an answer with the user data skips the password step and signs in from a lone "/login"', async () => {
      // An answer that carries `userData` makes the controller sign in and return before it
      // reaches the step to "/password".
      server.use(
        http.post(api('Auth/signup'), () =>
          HttpResponse.text(`{"email":"nuevo@vontelia.test","userData":${USER_DATA_JSON}}`),
        ),
      );
      controller.codeController.setValue(DEMO_CODE);
      await controller.signUpStepTwo();
      expect(pageNames()).toEqual(['/login']);
      expect(autoLogin).toHaveBeenCalledWith(expect.objectContaining({ email: 'nuevo@vontelia.test' }));
    });
  });
});
