/*
 * Fetches the delivery windows through the shared API provider and turns the answer into entities
 * in one step. Nothing is cached or caught here, so each call asks again and failures reach the
 * caller.
 */
import { container } from '../../../../kit';
import { ApiProvider } from '../../../core/api/api-provider';
import { RequestMethod } from '../../../core/api/request-method';
import { readList } from '../../../core/wire/json-reader';
import { DeliverySchedule } from '../../shared/entities/delivery-schedule.type';

/** The delivery time windows. */
export class DeliverySchedulesApiService {
  constructor(
    readonly provider: ApiProvider = container.find(ApiProvider),
    readonly resource = 'DeliveryGlobalSchedules',
  ) {}

  async get(): Promise<DeliverySchedule[]> {
    return readList(await this.provider.request(RequestMethod.get, this.resource), DeliverySchedule.fromJson);
  }
}
