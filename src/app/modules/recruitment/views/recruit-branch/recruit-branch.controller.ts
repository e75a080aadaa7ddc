import { makeObservable, observable, runInAction } from 'mobx';
import { navigation, Status, StatusController } from '../../../../../kit';
import type { FormControl } from '../../../../../kit/forms';
import type { GeoPosition } from '../../../../../platform/location/location.port';
import { isGranted } from '../../../../../platform/location/location.port';
import { platform } from '../../../../../platform/platform';
import { TovLoading } from '../../../../components/tov-loading/tov-loading';
import { MsgUtils } from '../../../../core/utils/msg-utils';
import type { ExpressBranch } from '../../entities/express-branch.type';
import type { Recruitment } from '../../entities/recruitment.type';
import type { ExpressBranchesApiService } from '../../services/express-branches.api.service';
import type { ExpressProfilesApiService } from '../../services/express-profiles.api.service';
import type { RecruitmentsApiService } from '../../services/recruitments.api.service';
import { CURP_INVALID, CURP_PATTERN, curpForm, watchCurp } from '../../utils/curp';
import { closeTopSheet, dismissKeyboard } from '../../utils/focus';

export const LOCATION_REQUIRED =
  'A fin de garantizar el número de vacantes es necesario que se otorguen permisos de ubicación.';

/** Searches are centred here while the device gives no position. */
export const FALLBACK_LATITUDE = '19.3661498';
export const FALLBACK_LONGITUDE = '-99.1167817';

const PORTAL_DELAY_MS = 500;

/** The door of the recruitment flow: campaign state, branches around the candidate, CURP look-ups. */
export class RecruitBranchController extends StatusController {
  recruitment: Recruitment | null = null;
  branches: ExpressBranch[] = [];
  /** Search radius in kilometres. */
  distance = 10;
  position: GeoPosition | null = null;
  curpFocused = false;
  readonly portalForm = curpForm();
  readonly interviewForm = curpForm();

  constructor(
    readonly expressProfilesService: ExpressProfilesApiService,
    readonly expressBranchesService: ExpressBranchesApiService,
    readonly recruitmentsService: RecruitmentsApiService,
  ) {
    super();
    makeObservable(this, {
      recruitment: observable.ref,
      branches: observable.ref,
      distance: observable,
      position: observable.ref,
      curpFocused: observable,
    });
  }

  get isActive(): boolean {
    return this.recruitment?.isActive === true;
  }

  override onInit(): void {
    // Watched from the start: the look-ups do not depend on the location or the branch search.
    this.own(watchCurp(this.portalForm.controls.curp, (curp) => void this._validateCurp(curp)));
    this.own(
      watchCurp(this.interviewForm.controls.curp, (curp) => void this._validateCurpScheduleInterview(curp)),
    );
    void this.start();
  }

  private async start(): Promise<void> {
    this.setStatus(Status.loading());
    try {
      const recruitment = await this.recruitmentsService.getFirst();
      runInAction(() => {
        this.recruitment = recruitment;
      });
      if (recruitment.isActive === true) {
        if (!(await this.checkGPS())) {
          this.setStatus(Status.error(LOCATION_REQUIRED));
          return;
        }
        await this.loadBranches();
      }
    } catch {
      // The gateway has shown what there is to show.
    }
    this.setStatus(Status.success());
  }

  /** Location services on (asked for once) and a position read. */
  async checkGPS(): Promise<boolean> {
    const location = platform.location;
    if (!(await location.isLocationServiceEnabled()) && !(await location.requestLocationService())) {
      return false;
    }
    return this.setLocation();
  }

  /** Reads the last known position once a fix can be had; false when location is refused or off. */
  async setLocation(): Promise<boolean> {
    try {
      await this._determinePosition();
      const last = await platform.location.getLastKnownPosition();
      runInAction(() => {
        this.position = last;
      });
      return true;
    } catch {
      return false;
    }
  }

  async _determinePosition(): Promise<GeoPosition> {
    const location = platform.location;
    if (!(await location.isLocationServiceEnabled())) throw new Error('Location services are disabled.');
    let permission = await location.checkPermission();
    if (permission === 'denied') permission = await location.requestPermission();
    if (!isGranted(permission)) throw new Error('Location permissions are denied.');
    return location.getCurrentPosition();
  }

  async refreshBranches(): Promise<void> {
    this.setStatus(Status.loading());
    try {
      await this.loadBranches();
    } catch {
      // Branches stay as they were.
    }
    this.setStatus(Status.success());
  }

  private async loadBranches(): Promise<void> {
    const latitude = this.position ? String(this.position.latitude) : FALLBACK_LATITUDE;
    const longitude = this.position ? String(this.position.longitude) : FALLBACK_LONGITUDE;
    const branches = await this.expressBranchesService.getBranchesByLocation(
      Math.trunc(this.distance),
      latitude,
      longitude,
    );
    runInAction(() => {
      this.branches = branches;
    });
  }

  /** The slider's value rounded down to a whole number of kilometres. */
  setDistance(value: number): void {
    runInAction(() => {
      this.distance = Math.floor(value);
    });
  }

  setCurpFocused(focused: boolean): void {
    runInAction(() => {
      this.curpFocused = focused;
    });
  }

  viewVacancies(branch: ExpressBranch): void {
    if ((branch.numberExpressVacancies ?? 0) > 0) void navigation.toNamed('/recruit-vacancy', branch);
    else MsgUtils.success('La sucursal no cuenta con vacantes disponibles');
  }

  /** The onboarding-portal look-up. */
  _validateCurp(text: string): Promise<void> {
    return this.lookUpCurp(
      text,
      this.portalForm.controls.curp,
      async (curp) => {
        const profile = await this.expressProfilesService.getByCurp(curp);
        const refused = `El candidato con CURP ${curp} no cuenta con acceso al portal de incoporación.`;
        if ((profile.id ?? 0) < 1) {
          MsgUtils.error(refused);
        } else if (profile.wasApproved !== true) {
          MsgUtils.error(refused);
          this.portalForm.reset();
        } else {
          closeTopSheet();
          this.setTimer(() => void navigation.toNamed('/profile-summary', profile.id), PORTAL_DELAY_MS);
        }
      },
      (error) => console.error('Falló la petición: ', error),
    );
  }

  /** The look-up of a booked interview; a failed request has been shown by the gateway. */
  _validateCurpScheduleInterview(text: string): Promise<void> {
    return this.lookUpCurp(text, this.interviewForm.controls.curp, async (curp) => {
      const interview = await this.expressProfilesService.getScheduleInterviewByCurp(curp);
      if ((interview.id ?? 0) < 1) {
        MsgUtils.error(`El candidato con CURP ${curp} no cuenta alguna entrevista agendada.`);
      } else {
        closeTopSheet();
        void navigation.toNamed('/schedule-interview-summary', interview);
      }
    });
  }

  /** Under "Validando CURP": the typed CURP checked, then `lookUp` with it; `failed` hears a failed request. */
  private async lookUpCurp(
    text: string,
    control: FormControl<string>,
    lookUp: (curp: string) => Promise<void>,
    failed: (error: unknown) => void = () => undefined,
  ): Promise<void> {
    dismissKeyboard();
    void TovLoading.show('Validando CURP');
    try {
      const curp = this.checkedCurp(text, control);
      if (curp !== null) await lookUp(curp);
    } catch (error) {
      failed(error);
    } finally {
      void TovLoading.hide();
    }
  }

  /** The CURP in upper case when it is well formed; otherwise marks the control and returns null. */
  private checkedCurp(text: string, control: FormControl<string>): string | null {
    const curp = text.toUpperCase();
    if (!CURP_PATTERN.test(curp)) {
      MsgUtils.error('La CURP ingresada no es válida');
      control.setError('invalid', CURP_INVALID);
      return null;
    }
    control.removeError('invalid');
    return curp;
  }
}
