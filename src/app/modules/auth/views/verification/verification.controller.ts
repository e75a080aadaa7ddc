import { action, makeObservable, observable } from 'mobx';
import { Controller, navigation, SingleFlight } from '../../../../../kit';
import { FormControl, Validators } from '../../../../../kit/forms';
import { loadingOverlay } from '../../../../components/tov-loading/tov-loading';
import { MsgUtils } from '../../../../core/utils/msg-utils';
import { tellUnlessShown } from '../../../shared/controllers/request-failure';
import type { Signup } from '../../entities/signup.type';
import type { AuthApiService } from '../../services/auth.api.service';
import { signInRegistered } from '../signup/sign-in-registered';
import { CODE_NOT_SENT } from '../signup/signup.controller';
import { Countdown } from './countdown';
import { ErrorAnimation } from './error-animation';

export const CODE_LENGTH = 5;
export const COUNTDOWN_SECONDS = 60;
const INVALID_CODE = 'Ingresa un código válido';

/** The code step of the registration: checks the typed code and asks for new ones. */
export class VerificationController extends Controller {
  readonly authService: AuthApiService;
  /** Fewer than three characters, once typed, show "Ingresa un código válido". */
  readonly codeController = new FormControl('', [
    Validators.required(INVALID_CODE),
    Validators.minLength(3, INVALID_CODE),
  ]);
  readonly errorAnimation = new ErrorAnimation();
  readonly countdown = new Countdown(COUNTDOWN_SECONDS, (tick, ms) => this.setPeriodic(tick, ms));
  resendCount = 0;
  isResending = false;
  private readonly checking = new SingleFlight();

  constructor(authService: AuthApiService) {
    super();
    this.authService = authService;
    makeObservable<VerificationController, 'setResending' | 'countResend'>(this, {
      resendCount: observable,
      isResending: observable,
      setResending: action,
      countResend: action,
    });
  }

  get secondsLeft(): number {
    return this.countdown.secondsLeft;
  }

  /** True while the typed code has 5 or more characters. */
  get isCodeComplete(): boolean {
    return this.codeController.value.length >= CODE_LENGTH;
  }

  override onInit(): void {
    this.startTimer();
  }

  startTimer(): void {
    this.countdown.start();
  }

  /** Every change of the code field. */
  onCodeChanged(code: string): void {
    if (code.length === CODE_LENGTH) console.log('Completed');
  }

  /** Checks the code; a second tap while it is checked sends nothing. */
  async signUpStepTwo(): Promise<void> {
    await this.checking.run('', () => this.checkCode());
  }

  private async checkCode(): Promise<void> {
    loadingOverlay.show('Validando código');
    const record = this.authService.signUpData;
    if (record) record.validationCode = this.codeController.value;
    let answer: Signup | null;
    try {
      answer = await this.authService.signUp();
    } catch (error) {
      tellUnlessShown(error);
      this.errorAnimation.shake();
      this.clear();
      return;
    } finally {
      loadingOverlay.hide();
    }
    if (answer?.userData) {
      await signInRegistered(answer);
      return;
    }
    void navigation.offNamed('/password');
  }

  /** A new code by `verificationMethodId` (0: not chosen), once the countdown is over. */
  async resend({ verificationMethodId = 0 }: { verificationMethodId?: number } = {}): Promise<void> {
    // A second tap while a request runs sends nothing.
    if (this.secondsLeft !== 0 || this.isResending) return;
    const record = this.authService.signUpData;
    if (record) {
      record.registrationCode = null;
      record.validationCode = null;
      record.verificationMethodId = verificationMethodId;
    }
    this.clear();
    loadingOverlay.show('Reenviado código');
    this.setResending(true);
    let answer: Signup | null;
    try {
      answer = await this.authService.signUp();
    } catch (error) {
      tellUnlessShown(error);
      return;
    } finally {
      this.setResending(false);
      loadingOverlay.hide();
    }
    // No record is no new code: the customer may try again.
    if (answer === null) {
      if (record) MsgUtils.error(CODE_NOT_SENT);
      return;
    }
    if (record) {
      record.registrationCode = answer.registrationCode;
      record.validationCode = answer.validationCode;
    }
    MsgUtils.success('El código ha sido reenviado.');
    this.countResend();
    this.startTimer();
  }

  /** Opens the channel choice; a chosen channel asks for a new code by it. */
  async openOptions(): Promise<void> {
    const channel = await navigation.toNamed<number>('/verification-option');
    if (typeof channel === 'number') await this.resend({ verificationMethodId: channel });
  }

  clear(): void {
    this.codeController.setValue('');
  }

  private setResending(resending: boolean): void {
    this.isResending = resending;
  }

  private countResend(): void {
    this.resendCount += 1;
  }
}
