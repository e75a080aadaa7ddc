import { action, makeObservable, observable } from 'mobx';
import { Controller, container, navigation } from '../../../../../kit';
import { FormControl, FormGroup, Validators } from '../../../../../kit/forms';
import { MsgUtils } from '../../../../core/utils/msg-utils';
import { JsonReadError } from '../../../../core/wire/json-reader';
import { lazyPage } from '../../../../shared/routes/lazy-page';
import { tellUnlessShown } from '../../../shared/controllers/request-failure';
import { RecoveryPassword } from '../../entities/recovery-password.type';
import { topRouteArguments } from '../../route-arguments';
import type { AuthApiService } from '../../services/auth.api.service';
import { RecoveryPasswordController } from '../recovery-password/recovery-password.controller';
import { CODE_NOT_SENT } from '../signup/signup.controller';
import { Countdown } from '../verification/countdown';

export const RECOVERY_CODE_LENGTH = 5;
const CODE_MISSING = 'Ingrese el código';

const RecoveryNewPasswordPage = lazyPage(
  () => import('../recovery-new-password/recovery-new-password.page'),
  'RecoveryNewPasswordPage',
);

/** An answer that could not be read as a record: no record came back. */
function isUnreadable(error: unknown): boolean {
  return error instanceof SyntaxError || error instanceof JsonReadError;
}

/** The recovery's code page: checks a complete code, and asks for a new one after 60 s. */
export class RecoveryPasswordCodeController extends Controller {
  recoveryPassword: RecoveryPassword;
  /** The record's phone at opening. */
  phone = '';
  /** Fewer than three characters, once typed, show "Ingrese el código". */
  readonly codeController = new FormControl('', [
    Validators.required(CODE_MISSING),
    Validators.minLength(3, CODE_MISSING),
  ]);
  readonly formKey = new FormGroup({ code: this.codeController });
  readonly countdown = new Countdown(60, (tick, ms) => this.setPeriodic(tick, ms));
  isLoading = false;
  isSending = false;
  readonly authService: AuthApiService;

  constructor(authService: AuthApiService) {
    super();
    this.authService = authService;
    this.recoveryPassword = new RecoveryPassword();
    makeObservable<RecoveryPasswordCodeController, 'setBusy'>(this, {
      phone: observable,
      isLoading: observable,
      isSending: observable,
      setBusy: action,
    });
  }

  get secondsLeft(): number {
    return this.countdown.secondsLeft;
  }

  override onInit(): void {
    const argument = topRouteArguments();
    if (argument instanceof RecoveryPassword) this.recoveryPassword = argument;
    this.phone = this.recoveryPassword.phone ?? '';
    this.startTimer();
  }

  startTimer(): void {
    this.countdown.start();
  }

  /** Checks the code as soon as it has five characters. */
  async onCodeTextChange(text: string): Promise<void> {
    if (text.length <= RECOVERY_CODE_LENGTH - 1) return;
    this.setBusy({ isLoading: true });
    this.recoveryPassword.code = text;
    try {
      const answer = await this.authService.confirmRecoveryPasswordCode(this.recoveryPassword);
      if (answer.success === true) {
        answer.password = '';
        this.openNewPassword();
        container.find(RecoveryPasswordController).setRecoveryData(answer);
      } else {
        this.codeClear();
      }
    } catch (error) {
      tellUnlessShown(error);
      this.codeClear();
    } finally {
      this.setBusy({ isLoading: false });
    }
  }

  codeClear(): void {
    this.codeController.setValue('');
  }

  /** A new code once the countdown is over, one request at a time. */
  async codeResend(): Promise<void> {
    if (this.secondsLeft !== 0 || this.isLoading) return;
    this.setBusy({ isLoading: true, isSending: true });
    try {
      this.recoveryPassword = await this.authService.getRecoveryPasswordCode(this.recoveryPassword);
    } catch (error) {
      // The provider has told a refused request; an answer without a record is told here.
      if (isUnreadable(error)) MsgUtils.error(CODE_NOT_SENT);
      else tellUnlessShown(error);
      return;
    } finally {
      this.setBusy({ isLoading: false, isSending: false });
    }
    MsgUtils.success('El código ha sido reenviado.');
    this.codeClear();
    this.startTimer();
  }

  /** The new-password page takes the code page's place. */
  private openNewPassword(): void {
    const codePage = navigation.stack.find(
      (entry) => entry.kind === 'page' && entry.name === '/recovery-password-code',
    );
    void navigation.to(RecoveryNewPasswordPage);
    if (codePage) navigation.close(codePage);
  }

  private setBusy(flags: { isLoading: boolean; isSending?: boolean }): void {
    this.isLoading = flags.isLoading;
    if (flags.isSending !== undefined) this.isSending = flags.isSending;
  }
}
