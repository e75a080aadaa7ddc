import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller, container, navigation, type StackEntry } from '../../../../../kit';
import { FormControl, FormGroup, Validators } from '../../../../../kit/forms';
import { FALLBACK_ERROR } from '../../../../core/api/api-provider';
import { MsgUtils } from '../../../../core/utils/msg-utils';
import { parseDate } from '../../../../core/wire/date-format';
import { DateTime } from '../../../../core/wire/date-time';
import { Globals } from '../../../../shared/globals';
import type { UserDataApiService } from '../../../rewards/services/user-data.api.service';
import { tellUnlessShown } from '../../../shared/controllers/request-failure';
import { SharedController } from '../../../shared/controllers/shared.controller';
import { UserData } from '../../../shared/entities/user-data.type';
import type { AuthApiService } from '../../services/auth.api.service';
import type { Unfocus } from '../login/login.controller';
import { showBirthdayPopup } from '../password/birthday-popup';

/** How the back end writes a birth date on record ("T" is a literal letter). */
const RECORDED_BIRTHDATE = 'yyyy-MM-ddTHH:mm:ss';
const EMPTY = 'Este campo no puede estar vacío.';

const DELETE_STEPS = [
  '¿Estas seguro que quieres borrar los datos de tu usuario?',
  'Una vez borrado tu usuario NO PODRÁS volver a acceder con esta cuenta y PERDERAS todos los beneficios obtenidos hasta ahora, ¿Quieres continuar?',
  'OPERACIÓN NO REVERSIBLE, ¿Borrar cuenta?',
];

const readOnlyField = (value: string) => new FormControl(value, [Validators.required(EMPTY)]);

/**
 * "/user-details": the signed-in customer's data, read-only; a birth date set once; the account's
 * deletion behind three confirmations.
 */
export class UserInfoController extends Controller {
  readonly authService: AuthApiService;
  readonly userDataService: UserDataApiService;
  readonly sharedController: SharedController;
  /** The read-only fields, from the signed-in user record. */
  readonly formKey: FormGroup<{
    username: FormControl<string>;
    name: FormControl<string>;
    phone: FormControl<string>;
    birthdate: FormControl<string>;
  }>;
  /** The editable birth date, "dd/MM/yyyy". */
  readonly birthdateCtrl: FormControl<string>;
  /** The recorded birth date as "dd/MM/yyyy". */
  birthdateText = '';
  deleting = false;
  saving = false;
  /** The date chosen in the wheel; the controller's first moment until a wheel turns. */
  _birthdate: DateTime = DateTime.now();

  constructor(
    authService: AuthApiService,
    userDataService: UserDataApiService,
    sharedController: SharedController = container.find(SharedController),
  ) {
    super();
    this.authService = authService;
    this.userDataService = userDataService;
    this.sharedController = sharedController;
    this.formKey = new FormGroup({
      username: readOnlyField(''),
      name: readOnlyField(''),
      phone: readOnlyField(''),
      birthdate: readOnlyField(''),
    });
    this.birthdateCtrl = new FormControl('', [() => this.birthDateValidate()]);
    makeObservable(this, {
      birthdateText: observable,
      deleting: observable,
      saving: observable,
      _birthdate: observable.ref,
      onInit: action,
      setBirthdate: action,
      onSelectedDate: action,
    });
  }

  setBirthdate(value: DateTime): void {
    this._birthdate = value;
  }

  get user(): UserData {
    return this.sharedController.user;
  }

  /** No birth date on record: the page offers to set it. */
  get editsBirthdate(): boolean {
    return !this.user.birthdate;
  }

  override onInit(): void {
    const user = this.user;
    const recorded = user.birthdate ? parseDate(user.birthdate, RECORDED_BIRTHDATE) : null;
    if (recorded) this.birthdateText = Globals.DATE_FORMATTER.format(recorded);
    else user.birthdate = null;
    this.formKey.patchValue({
      username: user.user?.username ?? '',
      name: user.name,
      phone: user.phone,
      birthdate: this.birthdateText,
    });
    // Every field shows its message from the start.
    this.formKey.markAllAsTouched();
    this.birthdateCtrl.markAsTouched();
    if (user.phone === '') this.formKey.controls.phone.disable();
    if (this.editsBirthdate) this.formKey.controls.birthdate.disable();
    else this.birthdateCtrl.disable();
  }

  onDateShowDialog(unfocus?: Unfocus): void {
    unfocus?.();
    showBirthdayPopup({
      initial: this._birthdate,
      onChange: (value) => this.setBirthdate(value),
      onAccept: (popup) => this.onSelectedDate(popup, unfocus),
    });
  }

  /** "Aceptar" of the wheel: the chosen day goes into the field. */
  onSelectedDate(popup: StackEntry, unfocus?: Unfocus): void {
    this.birthdateCtrl.setValue(Globals.DATE_FORMATTER.format(this._birthdate));
    unfocus?.();
    navigation.close(popup);
  }

  birthDateValidate(): string | null {
    return this._birthdate.isAfter(DateTime.now()) ? 'La fecha no puede ser superior a la actual' : null;
  }

  /**
   * "GUARDAR FECHA": posts a copy of the user record with the new date; the shared record takes
   * the birth date of the answer, so a failure leaves it as it was.
   */
  async save(): Promise<void> {
    if (this.saving) return;
    const text = this.birthdateCtrl.value;
    if (text === '') {
      MsgUtils.error('Selecciona fecha de nacimiento');
      return;
    }
    const day = parseDate(text, Globals.DATE_FORMATTER.pattern);
    if (day === null) {
      MsgUtils.error('Valor de fecha incorrecto');
      return;
    }
    if (this.formKey.invalid || this.birthdateCtrl.invalid) return;
    const sent = new UserData({ ...this.user, birthdate: Globals.DATE_FORMATTER_YYY_MM_DD.format(day) });
    runInAction(() => (this.saving = true));
    try {
      const answer = UserData.fromRawJson(await this.userDataService.post(sent.toJson()));
      runInAction(() => {
        this.sharedController.user = new UserData({ ...this.user, birthdate: answer.birthdate });
      });
      navigation.back();
      MsgUtils.success('Datos actualizados correctamente');
    } catch (error) {
      tellUnlessShown(error);
    } finally {
      runInAction(() => (this.saving = false));
    }
  }

  /** Three confirmations; "Cancelar" on any of them ends the deletion with nothing sent. */
  onDeleteUserData(): void {
    const confirmFrom = (step: number): void => {
      let accepted = false;
      MsgUtils.confirm(DELETE_STEPS[step], () => {
        if (accepted) return;
        accepted = true;
        navigation.back();
        if (step + 1 < DELETE_STEPS.length) confirmFrom(step + 1);
        else void this._deleteAllUserData();
      });
    };
    confirmFrom(0);
  }

  async _deleteAllUserData(): Promise<void> {
    if (this.deleting) return;
    runInAction(() => (this.deleting = true));
    try {
      if (await this.authService.deleteUser()) this.authService.singOut();
      else MsgUtils.error(FALLBACK_ERROR);
    } finally {
      runInAction(() => (this.deleting = false));
    }
  }
}
