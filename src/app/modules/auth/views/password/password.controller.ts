import { action, makeObservable, observable, reaction, runInAction } from 'mobx';
import { Controller, navigation, type StackEntry } from '../../../../../kit';
import { FormControl, FormGroup, type Validator, Validators } from '../../../../../kit/forms';
import { loadingOverlay } from '../../../../components/tov-loading/tov-loading';
import { MsgUtils } from '../../../../core/utils/msg-utils';
import { parseDate } from '../../../../core/wire/date-format';
import { DateTime } from '../../../../core/wire/date-time';
import { Globals } from '../../../../shared/globals';
import type { Signup } from '../../entities/signup.type';
import type { AuthApiService } from '../../services/auth.api.service';
import type { Unfocus } from '../login/login.controller';
import { signInRegistered } from '../signup/sign-in-registered';
import { showBirthdayPopup } from './birthday-popup';
import {
  followPasswordRules,
  newPasswordControl,
  PASSWORD_RULE_ANNOTATIONS,
  type PasswordRules,
  passwordErrorText,
} from './password-rules';

const BIRTHDAY_PATTERN = /^(0[1-9]|[12][0-9]|3[01])[/](0[1-9]|1[012])[/](19|20)\d\d$/;
const BIRTHDAY_FORMAT = 'El formato esperado es dd/MM/yyyy';
const EMPTY = 'No debe estar vacía';

/** The birthday as a day of the calendar, or null (31/02/2001 is none: no rolling over). */
export function readBirthday(text: string): DateTime | null {
  return BIRTHDAY_PATTERN.test(text) ? parseDate(text, Globals.DATE_FORMATTER.pattern) : null;
}

/** A day that the format allows but the calendar lacks fails like a wrong format. */
const realDay: Validator = Object.assign(
  (value: unknown) =>
    typeof value === 'string' && BIRTHDAY_PATTERN.test(value) && readBirthday(value) === null
      ? BIRTHDAY_FORMAT
      : null,
  { key: 'pattern' },
);

/** A birthday after today is refused. */
const notFuture: Validator = Object.assign(
  (value: unknown) => {
    const day = typeof value === 'string' ? readBirthday(value) : null;
    return day?.isAfter(DateTime.now()) ? 'La fecha no puede ser superior a la actual' : null;
  },
  { key: 'max' },
);

/** The last registration step: password and birthday complete the record under way. */
export class PasswordController extends Controller implements PasswordRules {
  readonly form: FormGroup<{ password: FormControl<string>; birthday: FormControl<string> }>;
  isValid = false;
  isLoading = false;
  passwordVisible = false;
  hasLowercase = false;
  hasUppercase = false;
  hasNumber = false;
  hasMinLength = false;
  hasSpecialCharacter = false;
  passwordErrorText = '';
  _birthdate: DateTime | null = null;
  readonly authService: AuthApiService;

  constructor(authService: AuthApiService) {
    super();
    this.authService = authService;
    this.form = new FormGroup({
      password: newPasswordControl(() => this.passwordErrorText),
      birthday: new FormControl('', [
        Validators.required(EMPTY),
        Validators.pattern(BIRTHDAY_PATTERN, BIRTHDAY_FORMAT),
        realDay,
        notFuture,
      ]),
    });
    makeObservable<PasswordController, 'setLoading'>(this, {
      isValid: observable,
      isLoading: observable,
      passwordVisible: observable,
      ...PASSWORD_RULE_ANNOTATIONS,
      passwordErrorText: observable,
      setErrorText: action,
      setPasswordVisibility: action,
      setLoading: action,
    });
  }

  override onInit(): void {
    this.setObservables();
    this.own(followPasswordRules(this, this.form.controls.password, () => this.setErrorText()));
  }

  /** `isValid` follows every value change of the form. */
  setObservables(): void {
    this.own(
      reaction(
        () => this.form.rawValue,
        () => runInAction(() => (this.isValid = this.form.status !== 'invalid')),
      ),
    );
  }

  setErrorText(): void {
    this.passwordErrorText = passwordErrorText(this);
  }

  setPasswordVisibility(): void {
    this.passwordVisible = !this.passwordVisible;
  }

  /**
   * Opens the date wheel on the typed birthday, or on today. The field changes only with
   * "Aceptar": a wheel closed otherwise leaves it as it was.
   */
  onDateShowDialog(unfocus?: Unfocus): void {
    unfocus?.();
    const birthday = this.form.controls.birthday;
    const opening = readBirthday(birthday.value) ?? DateTime.now().startOfDay();
    this._birthdate = opening;
    showBirthdayPopup({
      initial: opening,
      onChange: (value) => {
        this._birthdate = value;
      },
      onAccept: (popup) => this.onSelectedDate(popup, unfocus),
    });
  }

  /** Writes the wheel's date into the birthday and closes the pop-up. */
  onSelectedDate(popup: StackEntry, unfocus?: Unfocus): void {
    if (this._birthdate) this.form.controls.birthday.setValue(Globals.DATE_FORMATTER.format(this._birthdate));
    unfocus?.();
    navigation.close(popup);
  }

  /** Completes the registration, then "/login" alone signs the new customer in. */
  async signUpStepThree(unfocus?: Unfocus): Promise<void> {
    if (this.isLoading) return;
    unfocus?.();
    if (this.form.invalid) {
      MsgUtils.error('Ingresa la información requerida');
      return;
    }
    const { password, birthday } = this.form.rawValue;
    const record = this.authService.signUpData;
    if (record) {
      record.password = password;
      // Valid by the form's rules.
      record.birthdate = Globals.DATE_FORMATTER_YYY_MM_DD.format(readBirthday(birthday)!);
    }
    loadingOverlay.show('Finalizando registro :D');
    this.setLoading(true);
    try {
      let answer: Signup | null;
      try {
        answer = await this.authService.signUp();
      } catch {
        MsgUtils.error('Ocurrió un error al enviar tus datos, por favor reintenta');
        return;
      }
      this.authService.cleanSignup();
      await signInRegistered(answer);
    } finally {
      this.setLoading(false);
      loadingOverlay.hide();
    }
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }
}
