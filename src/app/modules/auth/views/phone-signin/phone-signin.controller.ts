import { makeObservable, observable, runInAction } from 'mobx';
import { navigation, Status, StatusController } from '../../../../../kit';
import { FormControl, Validators } from '../../../../../kit/forms';
import { MsgUtils } from '../../../../core/utils/msg-utils';
import { tellUnlessShown } from '../../../shared/controllers/request-failure';
import { LoginOtp } from '../../entities/login-otp.type';
import { topRouteArguments } from '../../route-arguments';
import type { AuthApiService } from '../../services/auth.api.service';

export const PHONE = 1;
export const EMAIL = 2;

export const CONTACT_MISSING = 'Por favor, ingresa un número de teléfono.';
// Two blanks between "un" and "válido", as the system words it.
export const PHONE_INVALID = 'Por favor, ingresa un  válido.';
export const EMAIL_INVALID = 'Por favor, ingresa un correo válido.';
export const CODE_NOT_SENT = 'No se pudo enviar el código de verificación.';

/** Plus signs, an optional bracketed area code of 1 to 4 digits, then digits, hyphens, blanks, dots, slashes. */
const PHONE_PATTERN = /^[+]*[(]?[0-9]{1,4}[)]?[-\s./0-9]*$/;
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Asks for a one-time code by phone (type 1) or e-mail (type 2). */
export class PhoneSignInController extends StatusController {
  readonly service: AuthApiService;
  signInType = PHONE;
  /** What the person typed, trimmed; checked by the rule of the type. */
  readonly contactControl = new FormControl('', [
    Validators.required(CONTACT_MISSING),
    (value: string) => this.contactProblem(value),
  ]);

  constructor(service: AuthApiService) {
    super();
    this.service = service;
    makeObservable(this, { signInType: observable });
  }

  get contact(): string {
    return this.contactControl.value;
  }

  setContact(text: string): void {
    this.contactControl.setValue(text.trim());
  }

  override onInit(): void {
    const type = topRouteArguments();
    if (typeof type !== 'number') {
      this.setTimer(() => navigation.back(), 300);
      return;
    }
    runInAction(() => {
      this.signInType = type;
    });
    this.setStatus(Status.success());
  }

  /** Requests the code and opens the code page with the answer; one request at a time. */
  async sendCode(): Promise<void> {
    if (this.status.kind === 'loading') return;
    if (this.contactControl.errors.required !== undefined) {
      MsgUtils.error(CONTACT_MISSING);
      return;
    }
    this.setStatus(Status.loading());
    const problem = this.contactControl.error;
    if (problem !== null) {
      MsgUtils.error(problem);
      this.setStatus(Status.success());
      return;
    }
    const loginOtp =
      this.signInType === PHONE
        ? new LoginOtp({ phone: this.contact })
        : new LoginOtp({ email: this.contact });
    try {
      const answer = await this.service.requestOtp(loginOtp);
      if (answer === null) MsgUtils.error(CODE_NOT_SENT);
      else void navigation.toNamed('/phone-signin-code', answer);
    } catch (error) {
      tellUnlessShown(error);
      throw error;
    } finally {
      this.setStatus(Status.success());
    }
  }

  private contactProblem(value: string): string | null {
    if (value === '') return null;
    if (this.signInType === PHONE) {
      return value.length >= 9 && value.length <= 16 && PHONE_PATTERN.test(value) ? null : PHONE_INVALID;
    }
    return EMAIL_PATTERN.test(value) ? null : EMAIL_INVALID;
  }
}
