/*
 * Fetches one award activation by its redemption code and reads the answer as a UserAward object.
 * The code is escaped into a single path segment, so a slash or question mark in it cannot change
 * the route.
 */
import type { ApiProvider } from '../../../core/api/api-provider';
import { BaseService } from '../../../core/services/base.service';
import { pathSegment } from '../../../core/services/path-segment';
import { readObject } from '../../../core/wire/json-reader';
import { UserAward } from '../entities/award.type';

/** Award activations by redemption code, resource "UserAwards". */
export class UserAwardsService extends BaseService {
  constructor(provider?: ApiProvider) {
    super(provider, 'UserAwards', null);
  }

  async getById(code: string): Promise<UserAward> {
    return readObject(await this.get(`${this._apiMethod}/${pathSegment(code)}`), UserAward.fromJson);
  }
}
