import { container } from '../../../../kit';
import { ApiProvider } from '../../../core/api/api-provider';
import { RequestMethod } from '../../../core/api/request-method';
import { toRawJson } from '../../../core/wire/json';
import { type AcummulateModel, acummulateModelFromJson } from '../entities/acummulate-model.type';

/** The signed-in customer's points balance, and the accumulation of a till ticket. */
export class RewardsService {
  constructor(private readonly provider: ApiProvider = container.find(ApiProvider)) {}

  /** The points balance and the money value of a point. */
  async balancePoints(): Promise<AcummulateModel> {
    return acummulateModelFromJson(await this.provider.request(RequestMethod.get, 'UserRewards/balance'));
  }

  /** Posts a ticket for points; the answer carries the points added and a message. */
  async acummulatePoints(model: AcummulateModel): Promise<AcummulateModel> {
    const answer = await this.provider.request(RequestMethod.post, 'UserRewards/accumulate', {
      body: toRawJson(model),
    });
    return acummulateModelFromJson(answer);
  }
}
