/*
 * Collects name, e-mail and phone, creates the account record with them and opens the code step.
 * `onInit` starts the watch on the form and then fills in what the route argument brings. `submit`
 * trims, checks, puts a new record on the auth service and sends it. That record is shared with
 * the later steps through the service, so it is filled in place and not swapped for the answer.
 */
import { action, makeObservable, observable, reaction, runInAction } from 'mobx';
import { Controller, navigation } from '../../../../../kit';
import { FormControl, FormGroup, Validators } from '../../../../../kit/forms';
import { platform } from '../../../../../platform/platform';
import { loadingOverlay } from '../../../../components/tov-loading/tov-loading';
import { MsgUtils } from '../../../../core/utils/msg-utils';
import { tellUnlessShown } from '../../../shared/controllers/request-failure';
import { MinUserData } from '../../entities/min-user-data.type';
import { Signup } from '../../entities/signup.type';
import { topRouteArguments } from '../../route-arguments';
import type { AuthApiService } from '../../services/auth.api.service';
import type { Unfocus } from '../login/login.controller';

export const CODE_NOT_SENT = 'No se pudo enviar el código de verificación.';

type ControlName = 'name' | 'email' | 'phone';

/** The data step of the registration: name, e-mail and phone start a new record under way. */
export class SignupController extends Controller {
  readonly form = new FormGroup({
    name: new FormControl('', [
      Validators.required('Nombre necesario'),
      Validators.minLength(3, 'Minimo 3 caracteres'),
      Validators.maxLength(64, 'Máximo 64 caracteres'),
    ]),
    email: new FormControl('', [
      Validators.required('Proporciona un correo electrónico'),
      Validators.email('Correo electrónico invalido'),
    ]),
    // Counts characters of any kind.
    phone: new FormControl('', [
      Validators.required('Ingresa un número de teléfono'),
      Validators.minLength(10, 'Número invalido'),
      Validators.maxLength(10, 'Número invalidos'),
    ]),
  });
  isValid = false;
  isLoading = false;
  /** The route argument: a Google account without a customer, or a resumed sign-up without a phone. */
  externalUser: MinUserData | null = null;
  readonly _authService: AuthApiService;

  constructor(authService: AuthApiService) {
    super();
    this._authService = authService;
    makeObservable<SignupController, 'setLoading'>(this, {
      isValid: observable,
      isLoading: observable,
      externalUser: observable.ref,
      trimControl: action,
      setLoading: action,
    });
  }

  override onInit(): void {
    // Comes before the prefill, so that the values set there already count as a change for
    // `isValid`.
    this.setObservables();
    const argument = topRouteArguments();
    if (!(argument instanceof MinUserData)) return;
    // One batch: `isValid` is worked out once, after both values are set and both fields locked.
    runInAction(() => {
      this.externalUser = argument;
      const { name, email } = this.form.controls;
      name.setValue(argument.completeName);
      email.setValue(argument.email);
      name.disable();
      email.disable();
    });
  }

  /** `isValid` follows every value change of the form. */
  setObservables(): void {
    // A reaction does not run when it is created, so `isValid` stays false until the first change.
    this.own(
      reaction(
        () => this.form.rawValue,
        () => runInAction(() => (this.isValid = this.form.status !== 'invalid')),
      ),
    );
  }

  trimControl(name: ControlName): void {
    const control = this.form.controls[name];
    // Null counts as empty text. The control is written only if trimming changes it, so a value
    // without padding causes no change.
    const trimmed = String(control.value ?? '').trim();
    if (trimmed !== control.value) control.setValue(trimmed);
  }

  async submit(unfocus?: Unfocus): Promise<void> {
    // One request at a time, whatever reaches the button.
    if (this.isLoading) return;
    // Must come before the check: "  Al  " passes the minimum of 3 with its spaces and fails
    // without them.
    for (const name of ['name', 'email', 'phone'] as const) this.trimControl(name);
    if (this.form.invalid) return;
    unfocus?.();
    // The raw value also holds the locked name and e-mail of an external account.
    const { name, email, phone } = this.form.rawValue;
    // A new record for each submit, so nothing from an earlier attempt is carried over.
    const record = new Signup({
      name,
      email,
      phone,
      siginExternalServiceId: this.externalUser?.siginExternalService ?? null,
    });
    loadingOverlay.show('Creando perfil :D');
    // Set before the first await; a second tap then stops at the check at the top.
    this.setLoading(true);
    // `signUp` takes no argument, so the record has to be on the service before the call. The
    // device id is written to the same object afterwards.
    this._authService.signUpData = record;
    try {
      record.deviceUuid = await platform.deviceId.getId();
    } catch {
      // The request goes without it.
    }
    let answer: Signup | null;
    try {
      answer = await this._authService.signUp();
    } catch (error) {
      tellUnlessShown(error);
      return;
    } finally {
      // Runs after the return in the catch as well, and before the next page opens.
      this.setLoading(false);
      loadingOverlay.hide();
    }
    if (answer === null) {
      MsgUtils.error(CODE_NOT_SENT);
      return;
    }
    // Only the registration code is taken from the answer; the rest of the record stays as it was
    // sent. A null code is copied too and does not stop the step.
    record.registrationCode = answer.registrationCode;
    void navigation.toNamed('/verification');
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }
}
