/*
 * Reads the customer's points movements with one GET below the resource and hands the whole answer
 * to pointsHistoryModelFromJson, which builds the list. A failed request or read rejects the
 * promise.
 */
import type { ApiProvider } from '../../../core/api/api-provider';
import { BaseService } from '../../../core/services/base.service';
import {
  type PointsHistoryModel,
  pointsHistoryModelFromJson,
} from '../../shared/entities/points-history-model.type';

/** The customer's points movements, resource "UserRewards" on the main base address. */
export class PointsHistoryApiService extends BaseService {
  constructor(provider?: ApiProvider) {
    super(provider, 'UserRewards', null);
  }

  async getHistory(): Promise<PointsHistoryModel[]> {
    return pointsHistoryModelFromJson(await this.get(`${this._apiMethod}/pointsHistory`));
  }
}
