import type { ApiProvider } from '../../../core/api/api-provider';
import { RequestMethod } from '../../../core/api/request-method';
import { BaseService } from '../../../core/services/base.service';
import { pathSegment } from '../../../core/services/path-segment';
import { readList, readObject } from '../../../core/wire/json-reader';
import { Award, UserAward } from '../entities/award.type';

/** Awards granted to the customer, resource "Awards". */
export class AwardsApiService extends BaseService {
  constructor(provider?: ApiProvider) {
    super(provider, 'Awards', null);
  }

  async getAll(): Promise<Award[]> {
    return readList(await this.get(this._apiMethod), Award.fromJson);
  }

  /** Activates an award: the answer is the new activation with its validity. */
  async activate(awardId: number): Promise<UserAward> {
    const path = `${this._apiMethod}/Active/${pathSegment(awardId)}`;
    const answer = await this.provider.request(RequestMethod.post, path, { body: '' });
    return readObject(answer, UserAward.fromJson);
  }
}
