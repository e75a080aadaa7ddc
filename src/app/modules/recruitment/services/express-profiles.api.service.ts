/*
 * Reads a candidate and the records that hang under the candidate's address, keyed by CURP before
 * the profile is known and by numeric id afterwards. Calls for a single record pass the answer
 * text through `readOrVoid`, so a missing record comes back as a placeholder and not as an error.
 * The document list goes through `getList` instead.
 */
import { container } from '../../../../kit';
import { ApiProvider } from '../../../core/api/api-provider';
import { RequestMethod } from '../../../core/api/request-method';
import { appSettings } from '../../../shared/settings/settings';
import { ExpressDocument } from '../entities/express-document.type';
import { ExpressProfile } from '../entities/express-profile.type';
import { ProfileContract } from '../entities/profile-contract.type';
import { ScheduleInterview } from '../entities/schedule-interview.type';
import { RecruitmentApiService, readOrVoid } from './recruitment-api.service';

/** Candidates: by CURP, the ID-card reading, and what belongs to a candidate. */
export class ExpressProfilesApiService extends RecruitmentApiService<ExpressProfile> {
  constructor(provider: ApiProvider = container.find(ApiProvider)) {
    super('publics/ExpressProfiles', appSettings.recruitmentApiUrl, ExpressProfile.fromJson, provider);
  }

  /** The candidate with this CURP (pass it in upper case), or the placeholder with `id` 0. */
  async getByCurp(curp: string): Promise<ExpressProfile> {
    return readOrVoid(await this.getText(curp, 'curp'), ExpressProfile.fromJson, ExpressProfile.fromVoid);
  }

  async getScheduleInterviewByCurp(curp: string): Promise<ScheduleInterview> {
    // The CURP is one encoded segment, so a slash typed into it cannot change the path.
    const text = await this.getText(curp, 'curp', 'scheduleInterviews', 'last');
    return readOrVoid(text, ScheduleInterview.fromJson, ScheduleInterview.fromVoid);
  }

  /** The profile the back office reads from the ID-card photograph the profile names; empty `curp` when none. */
  async getIAData(profile: ExpressProfile): Promise<ExpressProfile> {
    // The whole profile goes as the JSON body; the answer is a new object, and the profile passed
    // in is left as it was.
    const text = await this.send(RequestMethod.post, this.address('ia', 'data'), profile.toRawJson());
    return readOrVoid(text, ExpressProfile.fromJson, ExpressProfile.fromVoid);
  }

  getExpressDocumentsByExpressProfileId(profileId: number): Promise<ExpressDocument[]> {
    // Capital E here, small e in the `main` address below: the tests pin both spellings.
    return this.getList(ExpressDocument.fromJson, profileId, 'ExpressDocuments');
  }

  async getExpressDocumentsMainById(profileId: number): Promise<ExpressDocument> {
    const text = await this.getText(profileId, 'expressDocuments', 'main');
    return readOrVoid(text, ExpressDocument.fromJson, ExpressDocument.fromVoid);
  }

  async getProfileContractByExpressProfileId(profileId: number): Promise<ProfileContract> {
    // For profile 101 the path ends in `101/profileContracts/first`.
    const text = await this.getText(profileId, 'profileContracts', 'first');
    return readOrVoid(text, ProfileContract.fromJson, ProfileContract.fromVoid);
  }
}
