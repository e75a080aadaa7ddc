/*
 * Loads a candidate's active contract, takes a drawn signature and records the contract as signed.
 * load starts in onInit and fills the observables; saveSignature later turns the drawing into
 * bytes, has them uploaded and recorded by _uploadFile, and closes the route. Both paths go
 * through _checkProfileContract, the one place that sets signed and signatureUrl, so a contract
 * signed earlier and one signed just now end in the same state. An id counts as valid only above
 * 0, with null read as 0. The pad is created with the controller and disposed in onClose.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { navigation, type StackEntry, Status } from '../../../../../kit';
import { platform } from '../../../../../platform/platform';
import type { SignaturePadController } from '../../../../../platform/signature-pad/signature-pad.port';
import { TovLoading } from '../../../../components/tov-loading/tov-loading';
import { ServerMessageError } from '../../../../core/api/app-exception';
import { MsgUtils } from '../../../../core/utils/msg-utils';
import type { Contract } from '../../entities/contract.type';
import { ProfileContract } from '../../entities/profile-contract.type';
import type { ContractsApiService } from '../../services/contracts.api.service';
import type { ExpressProfilesApiService } from '../../services/express-profiles.api.service';
import type { ProfileContractsApiService } from '../../services/profile-contracts.api.service';
import { RecruitmentFiles } from '../../services/recruitment-files';
import { FileTypes, type SSOFileManagersApiService } from '../../services/sso-file-managers.api.service';
import { CaptureCoveredController } from '../capture-covered.controller';
import { closeRoute } from '../recruitment-routes';

const AFTER_SIGNING_CLOSE_MS = 500;
/** The drawn PNG goes up labelled as JPEG, so the store names it file.jpeg. */
const SIGNATURE_MEDIA_TYPE = 'image/jpeg';
export const SIGNATURE_FAILED = 'No fue posible guardar tu firma, intenta nuevamente.';

/** The active contract filled in for the candidate, signed with a drawn signature. */
export class ProfileContractSignController extends CaptureCoveredController {
  readonly signatureController: SignaturePadController = platform.signaturePad.create({
    penColor: '#000000',
    backgroundColor: '#f0f0f0',
  });
  contract: Contract | null = null;
  signed = false;
  signatureUrl = '';
  profileContract: ProfileContract | null = null;
  /**
   * Turns true only after the signing state has arrived as well; if that second request fails,
   * contract is set while this stays false.
   */
  contractReady = false;

  constructor(
    readonly contractsService: ContractsApiService,
    readonly ssoFileManagersService: SSOFileManagersApiService,
    readonly profileContractsService: ProfileContractsApiService,
    readonly expressProfilesService: ExpressProfilesApiService,
  ) {
    super();
    // observable.ref tracks only the replacement of the object. contract and profileContract must
    // therefore be assigned whole; a change to a field inside them would not reach observers.
    makeObservable(this, {
      contract: observable.ref,
      signed: observable,
      signatureUrl: observable,
      profileContract: observable.ref,
      contractReady: observable,
    });
  }

  override onInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const argument = this.takeProfile();
    if (argument === null) return;
    const profileId = argument.id ?? 0;
    try {
      const contract = await this.contractsService.getActiveWithValues(profileId);
      // The screen may have been left while the request ran; then nothing more is stored or
      // requested.
      if (this.isClosed) return;
      runInAction(() => {
        this.contract = contract;
      });
      // Without an active contract there is nothing to sign. The return also skips the screen
      // protection and the success status below.
      if ((contract.id ?? 0) < 1) {
        closeRoute(this.entry);
        return;
      }
      const profileContract =
        await this.expressProfilesService.getProfileContractByExpressProfileId(profileId);
      runInAction(() => {
        this.profileContract = profileContract;
      });
      // Comes before contractReady is set, so that signed and signatureUrl are already right when
      // it turns true.
      this._checkProfileContract();
      runInAction(() => {
        this.contractReady = true;
      });
    } catch {
      // The page shows what came.
    }
    // Reached after a failed request too. The protection is awaited before success is set, so it
    // comes before the status that reports the screen as loaded.
    await this._protectScreen();
    this.setStatus(Status.success());
  }

  _checkProfileContract(): void {
    const profileContract = this.profileContract;
    // No record, a null id and an id of 0 all mean unsigned, and leave signed and signatureUrl as
    // they are.
    if ((profileContract?.id ?? 0) <= 0) return;
    runInAction(() => {
      this.signatureUrl = RecruitmentFiles.signature(profileContract?.digitalSignFileManagerName ?? null);
      this.signed = true;
    });
  }

  /** The sheet's "Aceptar": stores the drawing and records the signature, then leaves. */
  async saveSignature(sheet?: StackEntry): Promise<void> {
    // An empty pad ends here, before the loading overlay and any request, and the sheet stays
    // open.
    if (this.signatureController.isEmpty) return;
    const bytes = await this.signatureController.toPng();
    if (!bytes) return;
    // A failed signature keeps the sheet and the drawing for another try.
    if (!(await this._uploadFile(bytes, SIGNATURE_MEDIA_TYPE))) return;
    // The sheet closes now, the screen itself only after AFTER_SIGNING_CLOSE_MS.
    if (sheet) navigation.close(sheet);
    this.setTimer(() => closeRoute(this.entry), AFTER_SIGNING_CLOSE_MS);
  }

  /** Uploads the image and records the signed contract; true once recorded. */
  async _uploadFile(bytes: Uint8Array, mediaType: string): Promise<boolean> {
    await TovLoading.show('Firmando');
    try {
      const file = await this.ssoFileManagersService.upload(bytes, FileTypes.signature, mediaType);
      // An answer without a positive id counts as a failure; throwing takes it to the same catch
      // as a request that fails.
      if ((file.id ?? 0) <= 0) throw new Error('signature upload refused');
      // The upload must come first, since this record refers to the file by its id and name. Name
      // and extension are joined with no dot added between them.
      const answer = await this.profileContractsService.post(
        new ProfileContract({
          expressProfileId: this.profile?.id ?? 0,
          digitalSignFileManagerId: file.id,
          digitalSignFileManagerName: `${file.name ?? ''}${file.extension ?? ''}`,
          acceptTermsAndConditions: true,
          id: 0,
          contractId: this.contract?.id ?? 0,
        }),
      );
      if ((answer.id ?? 0) <= 0) throw new Error('signature not recorded');
      runInAction(() => {
        this.profileContract = answer;
      });
      this._checkProfileContract();
      return true;
    } catch (error) {
      // The gateway has already shown the server's own message.
      if (!(error instanceof ServerMessageError)) MsgUtils.error(SIGNATURE_FAILED);
      return false;
    } finally {
      // Runs on success and on failure, and is awaited, so the overlay has been told to hide
      // before saveSignature closes the sheet.
      await TovLoading.hide();
    }
  }

  /** The sheet's "Borrar". */
  clearSignature(): void {
    this.signatureController.clear();
  }

  override onClose(): void {
    super.onClose();
    this.signatureController.dispose();
  }
}
