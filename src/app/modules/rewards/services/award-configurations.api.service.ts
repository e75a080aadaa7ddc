import type { ApiProvider } from '../../../core/api/api-provider';
import { BaseService } from '../../../core/services/base.service';
import { pathSegment } from '../../../core/services/path-segment';
import { readList } from '../../../core/wire/json-reader';
import { AwardConfiguration } from '../entities/award.type';

/** Standing promotions with the customer's progress, resource "AwardConfigurations". */
export class AwardConfigurationsApiService extends BaseService {
  constructor(provider?: ApiProvider) {
    super(provider, 'AwardConfigurations', null);
  }

  async getAll(): Promise<AwardConfiguration[]> {
    return readList(await this.get(this._apiMethod), AwardConfiguration.fromJson);
  }

  /** The configuration of an award type and thing; null for an empty answer. */
  async getByByAwardTypeIdAwardThingId(
    awardTypeId: number,
    awardThingId: number,
  ): Promise<AwardConfiguration | null> {
    const answer = await this.get(
      `${this._apiMethod}/AwardTypeId/${pathSegment(awardTypeId)}/AwardThingId/${pathSegment(awardThingId)}`,
    );
    return answer === '' ? null : AwardConfiguration.fromRawJson(answer);
  }
}
