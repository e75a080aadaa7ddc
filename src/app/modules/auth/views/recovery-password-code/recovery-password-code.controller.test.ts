/*
 * Tests the recovery's code step with its real binding, container and navigation, while the
 * sandbox answers the requests. The setup opens a login page and an unnamed page, creates the
 * shared recovery controller, and then `open` pushes the code page with a record as its argument.
 * From there the tests follow the countdown, the check of a complete code and the request for a
 * new one. Each group relies on `open` having finished, as the controller is found only after the
 * route is pushed.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { validationError } from '../../../../../../sandbox/responses';
import { DEMO_CODE } from '../../../../../../sandbox/state/auth';
import { api } from '../../../../../../sandbox/urls';
import { container, navigation, snackbars } from '../../../../../kit';
import { pageNames, recordRequests, settle } from '../../auth.fixture';
import { RecoveryPassword } from '../../entities/recovery-password.type';
import { AuthApiService } from '../../services/auth.api.service';
import { RecoveryPasswordController } from '../recovery-password/recovery-password.controller';
import { CODE_NOT_SENT } from '../signup/signup.controller';
import { RecoveryPasswordCodeBinding } from './recovery-password-code.binding';
import { RecoveryPasswordCodeController } from './recovery-password-code.controller';

const messages = () => snackbars.items.map((s) => s.message);

describe('RecoveryPasswordCodeController', () => {
  let service: AuthApiService;
  let controller: RecoveryPasswordCodeController;

  /** The e-mail page has asked the sandbox for a code; the code page opens with the answer. */
  async function open(record?: RecoveryPassword) {
    // Without a given record the sandbox is asked for one, so the later checks run against a code
    // it has really issued.
    const answer =
      record ?? (await service.getRecoveryPasswordCode(new RecoveryPassword({ email: 'ana@vontelia.test' })));
    void navigation.toNamed('/recovery-password-code', answer);
    // Found only after the push, since the binding registers it with the route and `onInit` reads
    // the record from the top route.
    controller = container.find(RecoveryPasswordCodeController);
  }

  beforeEach(() => {
    // Only the intervals are faked, which lets the tests jump through the countdown while requests
    // and promises run in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    navigation.setRoutes([
      { name: '/login', page: () => null },
      { name: '/recovery-password-code', page: () => null, binding: new RecoveryPasswordCodeBinding() },
    ]);
    void navigation.toNamed('/login');
    // Stands for the page below the code page; having no name, it appears as '' in `pageNames`.
    void navigation.to(() => null);
    service = container.find(AuthApiService);
    container.lazyPut(RecoveryPasswordController, () => new RecoveryPasswordController(service));
    // Created before the code page opens, so the controller that receives the confirmed record is
    // still there once the code page has closed.
    container.find(RecoveryPasswordController);
  });

  it.each([
    ['the phone of the record', '5523456789', '5523456789'],
    ['nothing without one', null, ''],
  ])('shows %s', async (_case, phone, shown) => {
    await open(new RecoveryPassword({ email: 'ana@vontelia.test', phone }));
    expect(controller.phone).toBe(shown);
  });

  describe('countdown', () => {
    beforeEach(() => open());

    it('shows 60 in its first second, then counts down to 0 and stops', () => {
      expect(controller.countdown.twoDigits).toBe('60');
      vi.advanceTimersByTime(1_000);
      expect(controller.countdown.twoDigits).toBe('59');
      // 1 + 59 seconds make the full 60, so the count is at 0; the interval is checked one second
      // later, when it must be gone.
      vi.advanceTimersByTime(59_000);
      expect(controller.secondsLeft).toBe(0);
      vi.advanceTimersByTime(1_000);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('goes with the code page', () => {
      navigation.back();
      // `peek` gives undefined when no controller is held, which shows that closing the route
      // removed it along with its interval.
      expect(container.peek(RecoveryPasswordCodeController)).toBeUndefined();
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe('code check', () => {
    beforeEach(() => open());

    // Four is one short of `RECOVERY_CODE_LENGTH`, so the method returns before it touches the
    // record or the busy flag.
    it('sends nothing for four characters', async () => {
      const sent = recordRequests();
      await controller.onCodeTextChange('1234');
      expect(sent).toHaveLength(0);
    });

    it('sends the fifth at once; a right code replaces the code page with the new-password page', async () => {
      // Kept before the check, because the top entry is a different one afterwards.
      const codePage = navigation.topEntry;
      const sent = recordRequests();
      await controller.onCodeTextChange(DEMO_CODE);
      await settle();
      expect(sent.map((r) => r.url)).toEqual([api('Auth/recovery/validate')]);
      // The record goes out with `success` still false; only the server's answer can turn it true.
      expect(JSON.parse(sent[0].body)).toMatchObject({
        email: 'ana@vontelia.test',
        code: DEMO_CODE,
        success: false,
      });
      // The two blanks are the unnamed page below and the new-password page. The code page between
      // them was closed, so going back does not return to a used code.
      expect(pageNames()).toEqual(['/login', '', '']);
      expect(navigation.stack).not.toContain(codePage);
      const flow = container.find(RecoveryPasswordController).recoveryPassword;
      // The password is '' because the controller empties it in the answer before handing the
      // record on.
      expect([flow.success, flow.password, flow.code]).toEqual([true, '', DEMO_CODE]);
      expect(flow.securityCode).toMatch(/^RC-/);
    });

    // The null row leaves the sandbox's own handler in place, which refuses "99999" and leads to
    // the catch block. The other row is a successful response whose `success` is false and takes
    // the else branch; both must empty the field.
    it.each([
      ['a refusal', null],
      ['"success" false', () => HttpResponse.json({ success: false })],
    ])('empties the code after %s', async (_case, answer) => {
      if (answer) server.use(http.post(api('Auth/recovery/validate'), answer));
      // Set by hand because `onCodeTextChange` does not write the text it is given to the control;
      // otherwise the field would be empty from the start and prove nothing.
      controller.codeController.setValue('99999');
      await controller.onCodeTextChange('99999');
      expect(controller.codeController.value).toBe('');
      expect(pageNames()).toEqual(['/login', '', '/recovery-password-code']);
      expect(controller.isLoading).toBe(false);
    });
  });

  describe('new code', () => {
    beforeEach(async () => {
      await open();
      // Runs the countdown to 0, without which `codeResend` returns at once.
      vi.advanceTimersByTime(60_000);
    });

    it('asks again with the record as it stands, then restarts the countdown', async () => {
      // Read before the request, as the answer replaces the whole record.
      const securityCode = controller.recoveryPassword.securityCode;
      controller.codeController.setValue('12');
      const sent = recordRequests();
      // Not awaited yet: both flags are raised before the first await inside, so they can be seen
      // while the request is under way.
      const request = controller.codeResend();
      expect([controller.isLoading, controller.isSending]).toEqual([true, true]);
      await request;
      await settle();
      expect(JSON.parse(sent[0].body)).toMatchObject({ email: 'ana@vontelia.test', securityCode });
      expect(messages()).toEqual(['El código ha sido reenviado.']);
      expect(controller.codeController.value).toBe('');
      expect([controller.secondsLeft, controller.isLoading, controller.isSending]).toEqual([
        60,
        false,
        false,
      ]);
    });

    it('sends nothing while a check runs', async () => {
      const sent = recordRequests();
      // The check raises `isLoading` before its first await, so the resend that follows finds it
      // set and returns; only the validate address is recorded.
      const check = controller.onCodeTextChange('99999');
      await controller.codeResend();
      await check;
      expect(sent.map((r) => r.url)).toEqual([api('Auth/recovery/validate')]);
    });

    // A body of "null" cannot be read as a record and is told as `CODE_NOT_SENT`; a refusal shows
    // the server's message once.
    it.each([
      ['no record', () => HttpResponse.text('null'), [CODE_NOT_SENT]],
      ['a refusal', () => validationError('Intenta más tarde'), ['Intenta más tarde']],
    ])('after %s tells so and lets the customer try again', async (_case, answer, shown) => {
      server.use(http.post(api('Auth/recovery/code'), answer));
      await controller.codeResend();
      expect(messages()).toEqual(shown);
      // After a failure the countdown is not restarted: it stays at 0 with both flags down, so the
      // next tap can ask again at once.
      expect([controller.secondsLeft, controller.isLoading, controller.isSending]).toEqual([0, false, false]);
    });
  });
});
