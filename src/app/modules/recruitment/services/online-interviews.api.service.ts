/*
 * Works on the online interviews resource and adds cancelling to the inherited calls. Cancelling
 * posts to the interview's own address and returns the record as the back office answers it.
 */
import { container } from '../../../../kit';
import { ApiProvider } from '../../../core/api/api-provider';
import { RequestMethod } from '../../../core/api/request-method';
import { decodeJson } from '../../../core/wire/json';
import { appSettings } from '../../../shared/settings/settings';
import { OnlineInterview } from '../entities/online-interview.type';
import { RecruitmentApiService } from './recruitment-api.service';

/** Interviews held at once, online. */
export class OnlineInterviewsApiService extends RecruitmentApiService<OnlineInterview> {
  constructor(provider: ApiProvider = container.find(ApiProvider)) {
    super('publics/OnlineInterviews', appSettings.recruitmentApiUrl, OnlineInterview.fromJson, provider);
  }

  /** Posts an empty body. */
  async cancel(id: number): Promise<OnlineInterview> {
    const text = await this.send(RequestMethod.post, this.address(id, 'cancel'), '');
    // There is no placeholder here: a "null" answer goes to `fromJson` as null, unlike the reads
    // that use `readOrVoid`.
    return OnlineInterview.fromJson(decodeJson(text));
  }
}
