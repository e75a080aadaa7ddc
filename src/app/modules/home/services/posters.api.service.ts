/*
 * Loads the posters and holds the latest list in a field that the returned array shares.
 */
import { container } from '../../../../kit';
import { ApiProvider } from '../../../core/api/api-provider';
import { RequestMethod } from '../../../core/api/request-method';
import { BaseService } from '../../../core/services/base.service';
import { readList } from '../../../core/wire/json-reader';
import { Posters } from '../entities/posters.type';

/** The chain's posters; keeps the last list it read. */
export class PostersApiService extends BaseService {
  /**
   * Empty until the first getAll succeeds.
   */
  posters: Posters[] = [];

  constructor(provider: ApiProvider = container.find(ApiProvider)) {
    super(provider, 'Posters', null);
  }

  async getAll(): Promise<Posters[]> {
    // The field is assigned only after the answer has arrived and parsed, so a failed call leaves
    // the former list in place.
    this.posters = readList(
      await this.provider.request(RequestMethod.get, this._apiMethod),
      Posters.fromJson,
    );
    return this.posters;
  }
}
