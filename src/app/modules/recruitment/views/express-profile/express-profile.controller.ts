import { makeObservable, observable, runInAction } from 'mobx';
import { navigation, SingleFlight, Status, StatusController } from '../../../../../kit';
import { FormControl, FormGroup, Validators } from '../../../../../kit/forms';
import { platform } from '../../../../../platform/platform';
import { TovLoading } from '../../../../components/tov-loading/tov-loading';
import { MsgUtils } from '../../../../core/utils/msg-utils';
import { parseDate } from '../../../../core/wire/date-format';
import { DateTime } from '../../../../core/wire/date-time';
import { Globals } from '../../../../shared/globals';
import { tellUnlessShown } from '../../../shared/controllers/request-failure';
import type { ExpressBranch } from '../../entities/express-branch.type';
import { ExpressProfile } from '../../entities/express-profile.type';
import { ExpressProfileArgs } from '../../entities/express-profile-args.type';
import type { Vacancy } from '../../entities/vacancy.type';
import type { ExpressProfilesApiService } from '../../services/express-profiles.api.service';
import { RecruitmentFiles } from '../../services/recruitment-files';
import { FileTypes, type SSOFileManagersApiService } from '../../services/sso-file-managers.api.service';
import { CURP_INVALID, CURP_PATTERN, curpControl, watchCurp } from '../../utils/curp';
import { closeTopSheet, dismissKeyboard } from '../../utils/focus';
import { routeArgumentOf } from '../recruitment-routes';

const REQUIRED = 'Este campo es obligatorio';

/** What the ID-card photograph and a found application bring beyond the form's fields. */
interface CarriedFields {
  fileManagerName: string | null;
  fileManagerId: number | null;
  deviceId: string | null;
}

function profileForm() {
  return new FormGroup({
    curp: curpControl(),
    name: new FormControl('', [Validators.requiredText(REQUIRED)]),
    surname: new FormControl('', [Validators.requiredText(REQUIRED)]),
    lastName: new FormControl('', [Validators.requiredText(REQUIRED)]),
    phoneNumber: new FormControl('', [
      Validators.required('El celular es obligatorio'),
      Validators.pattern(/^[0-9]{10}$/, 'Debe tener 10 dígitos'),
    ]),
    email: new FormControl('', [
      Validators.required('El correo es obligatorio'),
      Validators.email('Correo inválido'),
    ]),
    birthday: new FormControl('', [Validators.required('No debe estar vacía')]),
    wasApproved: new FormControl<boolean | null>(false),
    id: new FormControl<number | null>(null),
  });
}

const formatDay = (date: DateTime | null) => (date ? Globals.DATE_FORMATTER.format(date) : '');

/** The candidate form: filled from the ID-card reading or by hand, then posted. */
export class ExpressProfileController extends StatusController {
  branch: ExpressBranch | null = null;
  vacancy: Vacancy | null = null;
  showEntryOptions = true;
  readonly profileForm = profileForm();
  /** The date last shown by the birth-date wheel. */
  _birthdate: DateTime = DateTime.now();
  /** From the last successful ID-card reading. */
  private reading: CarriedFields | null = null;
  /** The application in progress found by its CURP. */
  private found: (CarriedFields & { curp: string; id: number }) | null = null;
  private readonly saving = new SingleFlight();

  constructor(
    readonly ssoFileManagersService: SSOFileManagersApiService,
    readonly expressProfilesService: ExpressProfilesApiService,
  ) {
    super();
    makeObservable(this, { branch: observable.ref, vacancy: observable.ref, showEntryOptions: observable });
  }

  override onInit(): void {
    this.setStatus(Status.loading());
    const args = routeArgumentOf(this, ExpressProfileArgs);
    if (args === undefined) return;
    runInAction(() => {
      this.branch = args.branch;
      this.vacancy = args.vacancy;
    });
    this.own(watchCurp(this.profileForm.controls.curp, (curp) => void this._validateCurp(curp)));
    this.setStatus(Status.success());
    // The reader opens as soon as the form is shown.
    this.setTimer(() => void this.takeFromIne(), 0);
  }

  /** Manual entry accepted: the form shows. */
  enterManually(): void {
    runInAction(() => {
      this.showEntryOptions = false;
    });
  }

  async takeFromIne(): Promise<void> {
    const bytes = await navigation.toNamed<Uint8Array>('/ine-reader');
    if (bytes instanceof Uint8Array && !this.isClosed) await this._uploadFile(bytes, 'image/jpeg');
  }

  /** Uploads the ID-card photograph and fills the form from what the back office reads in it. */
  async _uploadFile(bytes: Uint8Array, mimeType: string): Promise<void> {
    void TovLoading.show('Analizando datos');
    try {
      let deviceId = 'NA';
      try {
        deviceId = await platform.deviceId.getId();
      } catch {
        // Sent as "NA".
      }
      const file = await this.ssoFileManagersService.upload(bytes, FileTypes.document, mimeType);
      if ((file.id ?? 0) <= 0) return;
      const carried: CarriedFields = {
        deviceId,
        fileManagerName: RecruitmentFiles.idCard(file),
        fileManagerId: file.id,
      };
      const read = await this.expressProfilesService.getIAData(
        new ExpressProfile({ ...ExpressProfile.fromVoid(), ...carried }),
      );
      if (!read.curp) return;
      this.reading = carried;
      this.profileForm.patchValue({
        curp: read.curp,
        name: read.name ?? '',
        surname: read.surname ?? '',
        lastName: read.lastName ?? '',
        birthday: formatDay(read.birthday),
      });
      runInAction(() => {
        this.showEntryOptions = false;
      });
    } catch (error) {
      tellUnlessShown(error);
    } finally {
      void TovLoading.hide();
    }
  }

  /** A CURP the back office knows continues that application or, once decided, empties the form. */
  async _validateCurp(text: string): Promise<void> {
    dismissKeyboard();
    void TovLoading.show('Validando CURP');
    const control = this.profileForm.controls.curp;
    try {
      if (!CURP_PATTERN.test(text)) {
        MsgUtils.error('La CURP ingresada no es válida');
        control.setError('invalid', CURP_INVALID);
        return;
      }
      control.removeError('invalid');
      const profile = await this.expressProfilesService.getByCurp(text);
      if ((profile.id ?? 0) < 1) return;
      if (profile.wasApproved === null) {
        this.found = {
          curp: text,
          id: profile.id ?? 0,
          fileManagerName: profile.fileManagerName,
          fileManagerId: profile.fileManagerId,
          deviceId: profile.deviceId,
        };
        this.profileForm.patchValue({
          id: profile.id,
          name: profile.name ?? '',
          surname: profile.surname ?? '',
          lastName: profile.lastName ?? '',
          phoneNumber: profile.phoneNumber ?? '',
          email: profile.email ?? '',
          birthday: formatDay(profile.birthday),
          wasApproved: profile.wasApproved,
        });
      } else {
        MsgUtils.error(`El candidato con CURP ${text} ya participó previamente en el proceso de selección.`);
        this.found = null;
        this.profileForm.reset();
      }
    } catch (error) {
      tellUnlessShown(error);
    } finally {
      void TovLoading.hide();
    }
  }

  /** Opens the birth-date wheel; an empty field gets today's date at once. Returns where the wheel starts. */
  onDateShowDialog(): DateTime {
    dismissKeyboard();
    const control = this.profileForm.controls.birthday;
    let start = DateTime.now();
    if (control.value === '') control.setValue(formatDay(start));
    else start = parseDate(control.value, 'dd/MM/yyyy') ?? start;
    this._birthdate = start;
    return start;
  }

  /** Every turn of the wheel. */
  setBirthdate(date: DateTime): void {
    this._birthdate = date;
  }

  /** "Aceptar": the date the wheel shows goes into the field and the popup closes. */
  onSelectedDate(): void {
    this.profileForm.controls.birthday.setValue(formatDay(this._birthdate));
    dismissKeyboard();
    closeTopSheet();
  }

  /**
   * Posts the candidate and opens the documents step. The ID-card photograph and device of the
   * reading, or those of the application found by its CURP, and that application's id go along.
   */
  async onSave(): Promise<void> {
    await this.saving.run('', () => this.save());
  }

  private async save(): Promise<void> {
    this.setStatus(Status.loading());
    try {
      const values = this.profileForm.rawValue;
      const found = this.found?.curp === values.curp ? this.found : null;
      const carried = this.reading ?? found;
      const profile = ExpressProfile.fromMap({ ...values, ...carried });
      const saved = await this.expressProfilesService.post(
        new ExpressProfile({
          ...profile,
          id: found?.id ?? null,
          branchId: this.branch?.branchId ?? 0,
          vacancyId: this.vacancy?.id ?? 0,
        }),
      );
      void navigation.toNamed('/express-document', saved);
    } catch (error) {
      tellUnlessShown(error);
    }
    this.setStatus(Status.success());
  }
}
