import type { ApiProvider } from '../../../core/api/api-provider';
import { BaseService } from '../../../core/services/base.service';
import { readList } from '../../../core/wire/json-reader';
import { PointLevel } from '../../shared/entities/point-level.type';

/** The loyalty levels, resource "PointLevels" on the main base address. */
export class PointLevelService extends BaseService {
  constructor(provider?: ApiProvider) {
    super(provider, 'PointLevels', null);
  }

  /** Every level, in the order received. */
  async getAll(): Promise<PointLevel[]> {
    return readList(await this.get(this._apiMethod), PointLevel.fromJson);
  }
}
