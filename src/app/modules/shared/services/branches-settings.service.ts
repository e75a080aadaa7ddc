/*
 * Fetches branches and pick-up windows as typed lists. The public methods differ only in the path
 * they build and the record they read; the private `list` sends the GET and turns the answer's
 * text into records. A refused request or one unreadable record rejects the whole promise.
 */
import { container } from '../../../../kit';
import { ApiProvider } from '../../../core/api/api-provider';
import { RequestMethod } from '../../../core/api/request-method';
import { pathSegment as segment } from '../../../core/services/path-segment';
import { readList } from '../../../core/wire/json-reader';
import { PickupSchedule } from '../entities/pickup-schedule.type';
import { Ubication } from '../entities/ubication.type';

/** The branch-settings resource: all branches, branches near a point or of a postal code, pick-up windows. */
export class BranchesSettingsService {
  /**
   * The container is asked for a provider only when none is passed in.
   */
  constructor(
    readonly provider: ApiProvider = container.find(ApiProvider),
    readonly url: string = 'BranchSettings',
  ) {}

  /** All branches. */
  get(): Promise<Ubication[]> {
    return this.list(`${this.url}/branches-min`, Ubication.fromJson);
  }

  /** Branches near a point, each with its `distance` in metres. */
  getByGeo(latitude: string, longitude: string): Promise<Ubication[]> {
    return this.list(
      `${this.url}/${segment(latitude)}/${segment(longitude)}/branchesByGeo`,
      Ubication.fromJson,
    );
  }

  /**
   * The code may be free text typed by the customer, so it is encoded as one path segment; a slash
   * in it would otherwise change the path.
   */
  getByZipcode(zipcode: string): Promise<Ubication[]> {
    return this.list(`${this.url}/${segment(zipcode)}/branchescp`, Ubication.fromJson);
  }

  getPickupSchedulesByBranch(branchId: string): Promise<PickupSchedule[]> {
    return this.list(`${this.url}/${segment(branchId)}/pickup-schedules`, PickupSchedule.fromJson);
  }

  private async list<T>(path: string, fromJson: (json: unknown) => T): Promise<T[]> {
    return readList(await this.provider.request(RequestMethod.get, path), fromJson);
  }
}
