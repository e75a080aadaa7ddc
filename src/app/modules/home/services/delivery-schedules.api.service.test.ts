/*
 * Checks the request for the delivery windows and the entities read from the sandbox's answer,
 * without signing in.
 */
import { describe, expect, it } from 'vitest';
import { logRequests, sentToApi } from '../../shared/services/request-log.fixture';
import { DeliverySchedulesApiService } from './delivery-schedules.api.service';

describe('DeliverySchedulesApiService', () => {
  it('lists the delivery windows, also for a guest', async () => {
    const log = logRequests();
    const windows = await new DeliverySchedulesApiService().get();
    // The spread comes first so that null replaces the authorization sentToApi filled in.
    expect(log).toEqual([{ ...sentToApi('GET', 'DeliveryGlobalSchedules', ''), authorization: null }]);
    // Hours stay text with seconds, and the server's order is kept.
    expect(windows.map((w) => `${w.id} ${w.beginHour}-${w.endHour} ${w.saturday}`)).toEqual([
      '1 08:00:00-10:00:00 true',
      '2 10:00:00-12:00:00 true',
      '3 12:00:00-14:00:00 true',
      '4 16:00:00-18:00:00 false',
      '5 18:00:00-20:00:00 false',
    ]);
  });
});
