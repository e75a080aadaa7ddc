/*
 * Runs the code page: it counts down from 120 seconds, verifies the code when it is long enough
 * and requests another one when the count is at 0. The LoginOtp passed as the route's argument
 * names the receiver, and its email and phone go into both kinds of request. A right code leads to
 * the home page or back into an unfinished sign-up, a rejected one empties the field. The
 * countdown doubles as the lock on the resend, so it starts again only after a successful one.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { navigation, Status, StatusController } from '../../../../../kit';
import { FormControl, FormGroup, Validators } from '../../../../../kit/forms';
import { TovLoading } from '../../../../components/tov-loading/tov-loading';
import { MsgUtils } from '../../../../core/utils/msg-utils';
import { tellUnlessShown } from '../../../shared/controllers/request-failure';
import { LoginOtp } from '../../entities/login-otp.type';
import { topRouteArguments } from '../../route-arguments';
import type { AuthApiService } from '../../services/auth.api.service';
import { enterHome, resumeSignup } from '../../sign-in-flow';
import { CODE_NOT_SENT } from '../phone-signin/phone-signin.controller';

export const CODE_LENGTH = 5;
export const COUNTDOWN_SECONDS = 120;
export const CODE_MISSING = 'Ingrese el código';
export const CODE_RESENT = 'El código ha sido reenviado.';

/** Takes the one-time code, verifies it once complete, and offers a resend after two minutes. */
export class PhoneSignInCodeController extends StatusController {
  readonly service: AuthApiService;
  /** Fewer than three characters, once typed, show "Ingrese el código". */
  readonly codeController = new FormControl('', [
    Validators.required(CODE_MISSING),
    Validators.minLength(3, CODE_MISSING),
  ]);
  readonly formKey = new FormGroup({ code: this.codeController });
  secondsLeft = COUNTDOWN_SECONDS;
  /** The code request's answer: where the code went. */
  loginOtp: LoginOtp | null = null;
  /**
   * Stops the running countdown when called; null when there is none.
   */
  private _timer: (() => void) | null = null;
  private resending = false;

  constructor(service: AuthApiService) {
    super();
    this.service = service;
    // The type argument names `tick` because it is private and could not be annotated otherwise.
    // observable.ref tracks the replacement of loginOtp and leaves the object itself unconverted.
    makeObservable<PhoneSignInCodeController, 'tick'>(this, {
      secondsLeft: observable,
      loginOtp: observable.ref,
      startTimer: action,
      tick: action,
    });
  }

  override onInit(): void {
    this.setStatus(Status.success());
    const answer = topRouteArguments();
    if (!(answer instanceof LoginOtp)) {
      // Without a LoginOtp there is no receiver to verify against, so the page goes back and no
      // countdown starts.
      this.setTimer(() => navigation.back(), 300);
      return;
    }
    runInAction(() => {
      this.loginOtp = answer;
    });
    this.startTimer();
  }

  override onClose(): void {
    // Ends the interval before the base class closes, so no tick reaches a closed controller.
    this._timer?.();
    this._timer = null;
    super.onClose();
  }

  /** "mm:ss" of the countdown. */
  get countdownText(): string {
    const pad = (n: number) => String(n).padStart(2, '0');
    // 119 seconds give floor(119 / 60) = 1 and 119 % 60 = 59, so "01:59".
    return `${pad(Math.floor(this.secondsLeft / 60))}:${pad(this.secondsLeft % 60)}`;
  }

  /** Starts the countdown at 120 s, in place of a running one. */
  startTimer(): void {
    // Two intervals at once would take two seconds off per second.
    this._timer?.();
    this.secondsLeft = COUNTDOWN_SECONDS;
    this._timer = this.setPeriodic(() => this.tick(), 1000);
  }

  /** Verifies the code once all five digits are in. */
  async onCodeTextChange(code: string): Promise<void> {
    if (code.length <= CODE_LENGTH - 1) return;
    await TovLoading.show('Validando codigo...');
    try {
      const token = await this.service.verifyOtp(
        new LoginOtp({ email: this.loginOtp?.email ?? null, phone: this.loginOtp?.phone ?? null, code }),
      );
      // The order decides: null is a rejected code, a non-empty access token is a finished
      // sign-in, and only without one does the sign-up data count.
      if (token === null) this.codeClear();
      else if (token.accessToken !== '') enterHome();
      else if (token.signUpData !== null) resumeSignup(this.service, token.signUpData);
    } catch (error) {
      tellUnlessShown(error);
      this.codeClear();
      // Thrown on after the person has been told and the field emptied; the overlay is still
      // hidden by the finally block.
      throw error;
    } finally {
      await TovLoading.hide();
    }
  }

  /** A new code once the countdown is over; one request at a time. */
  async codeResend(): Promise<void> {
    if (this.secondsLeft !== 0 || this.resending) return;
    // Set before the first await, so that a second tap in the same moment is turned away.
    this.resending = true;
    await TovLoading.show('Reenviando código...');
    try {
      const answer = await this.service.requestOtp(
        new LoginOtp({ email: this.loginOtp?.email ?? null, phone: this.loginOtp?.phone ?? null }),
      );
      if (answer === null) {
        MsgUtils.error(CODE_NOT_SENT);
        return;
      }
      MsgUtils.success(CODE_RESENT);
      this.codeClear();
      // Reached only on success. After a failure secondsLeft stays 0 and the person can try again
      // at once.
      this.startTimer();
    } catch (error) {
      tellUnlessShown(error);
      throw error;
    } finally {
      this.resending = false;
      await TovLoading.hide();
    }
  }

  codeClear(): void {
    // An empty text is shorter than five characters, so it cannot set off a verification.
    this.codeController.setValue('');
  }

  private tick(): void {
    // The 120th tick brings the count to 0; the one after it stops the interval.
    if (this.secondsLeft !== 0) this.secondsLeft -= 1;
    else {
      this._timer?.();
      this._timer = null;
    }
  }
}
