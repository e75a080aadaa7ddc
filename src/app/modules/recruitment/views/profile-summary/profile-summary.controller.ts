/*
 * Loads the selected candidate's contract and profile, and decides what the portal may open from
 * there. The profile id arrives as the route argument; `load` stores it, and `signContract` uses
 * it later to ask for the contract again. `hasContract` is the shared switch: loading and signing
 * set it, the badge and the contract tile depend on it. Both ways of leaving ask first and then
 * close the route entry remembered during loading.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { container, navigation, type StackEntry, Status, StatusController } from '../../../../../kit';
import { platform } from '../../../../../platform/platform';
import { MsgUtils } from '../../../../core/utils/msg-utils';
import { formatDate } from '../../../../core/wire/date-text-format';
import { DateTime } from '../../../../core/wire/date-time';
import { appSettings } from '../../../../shared/settings/settings';
import type { ExpressProfile } from '../../entities/express-profile.type';
import type { ExpressProfilesApiService } from '../../services/express-profiles.api.service';
import { ProfileContractBadgeController } from '../profile-contract-badge/profile-contract-badge.controller';
import { ProfileContractSignController } from '../profile-contract-sign/profile-contract-sign.controller';
import { backSoon, closeRoute, routeEntryOf } from '../recruitment-routes';

const LEAVE_DELAY_MS = 300;

/** The selected candidate's onboarding portal: the contract, the badge and the first day. */
export class ProfileSummaryController extends StatusController {
  profileId = 0;
  hasContract = false;
  profile: ExpressProfile | null = null;
  private entry?: StackEntry;

  constructor(readonly expressProfilesService: ExpressProfilesApiService) {
    super();
    // With `observable.ref`, replacing the profile notifies observers, but changing a field inside
    // it does not.
    makeObservable(this, { profileId: observable, hasContract: observable, profile: observable.ref });
  }

  override onInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    this.setStatus(Status.loading());
    // Kept for the leave dialogs, which close exactly this page's entry.
    this.entry = routeEntryOf(this);
    const argument = this.entry?.args;
    // Without a numeric id there is nothing to load: the page is left and the status stays at
    // loading, so the content never counts as ready.
    if (typeof argument !== 'number') {
      backSoon();
      return;
    }
    runInAction(() => {
      this.profileId = argument;
    });
    try {
      const contract = await this.expressProfilesService.getProfileContractByExpressProfileId(argument);
      const profile = await this.expressProfilesService.getById(argument);
      // Runs only when both requests succeeded, and sets both fields in one action so that
      // observers never see one without the other.
      runInAction(() => {
        this.profile = profile;
        // A contract without an id, or with id 0, counts as unsigned; id 7 counts as signed.
        this.hasContract = (contract.id ?? 0) >= 1;
      });
    } catch (error) {
      console.log(`Ocurrió un error: ${error}`);
    }
    // Reached after a failure too: the page then shows with no name and an unsigned contract
    // instead of loading forever.
    this.setStatus(Status.success());
  }

  /** The first working day, always at nine in the morning. */
  get joinDateText(): string {
    // Text in single quotes is printed as it stands, so a date at 16:00 still reads "a las 9:00
    // AM". Without a profile or joining date, today's day is used.
    return formatDate(this.profile?.joinDate ?? DateTime.now(), "EEEE d 'de' MMMM 'de' y 'a las 9:00 AM'");
  }

  /** "Firmar Contrato": the signing page, then the contract state again. */
  async signContract(): Promise<void> {
    await navigation.toNamed('/contract-sign', this.profile);
    // Continues once the signing page is closed. Dropping its controller means the next visit
    // cannot pick up this one's state.
    if (container.isRegistered(ProfileContractSignController))
      container.delete(ProfileContractSignController);
    try {
      const contract = await this.expressProfilesService.getProfileContractByExpressProfileId(this.profileId);
      runInAction(() => {
        this.hasContract = (contract.id ?? 0) >= 1;
      });
    } catch {
      // The tile keeps its state.
    }
  }

  /** "Credencial Virtual": only once the contract is signed. */
  async viewBadge(): Promise<void> {
    if (!this.hasContract) {
      MsgUtils.error('Debes firmar tu contrato para ver tu credencial virtual');
      return;
    }
    await navigation.toNamed('/contract-badge', this.profile);
    // The same clean-up as after signing, for the badge's controller.
    if (container.isRegistered(ProfileContractBadgeController))
      container.delete(ProfileContractBadgeController);
  }

  /** "Conocenos": the chain's public page about itself. */
  openAboutUs(): Promise<boolean> {
    return platform.urlLauncher.open(`${appSettings.corporateWebUrl}conocenos`);
  }

  /** The system back asks first. */
  requestSystemBack(): void {
    MsgUtils.confirm('¿Salir del panel de incorporación?', () => {
      // The dialog is on top at this point, so `back` removes it first and the portal's own entry
      // is closed after it.
      navigation.back();
      closeRoute(this.entry);
    });
  }

  /** The app bar's arrow asks with its own text and leaves a moment after. */
  requestBack(): void {
    MsgUtils.confirm('¿Salir del portal de incorporación?', () => {
      navigation.back();
      // Closes the remembered entry rather than going back, so the delay cannot make it hit
      // another page.
      this.setTimer(() => closeRoute(this.entry), LEAVE_DELAY_MS);
    });
  }
}
