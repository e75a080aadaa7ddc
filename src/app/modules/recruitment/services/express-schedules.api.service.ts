/*
 * Reads the interview schedule of one candidate on one day, and the slots of that schedule. Both
 * calls build their path with `scheduleOf`, so the slots address is the schedule address plus one
 * segment.
 */
import { container } from '../../../../kit';
import { ApiProvider } from '../../../core/api/api-provider';
import type { DateTime } from '../../../core/wire/date-time';
import { Globals } from '../../../shared/globals';
import { appSettings } from '../../../shared/settings/settings';
import { ExpressSchedule } from '../entities/express-schedule.type';
import { ExpressScheduleSlot } from '../entities/express-schedule-slot.type';
import { RecruitmentApiService, readOrVoid } from './recruitment-api.service';

/** A candidate's interview schedule of a date, and its slots. Dates go as "yyyy-MM-dd". */
export class ExpressSchedulesApiService extends RecruitmentApiService<ExpressSchedule> {
  constructor(provider: ApiProvider = container.find(ApiProvider)) {
    super('publics/ExpressSchedules', appSettings.recruitmentApiUrl, ExpressSchedule.fromJson, provider);
  }

  async getExpressSchedule(date: DateTime, profileId: number): Promise<ExpressSchedule> {
    const text = await this.getText(...scheduleOf(date, profileId));
    // A day without a schedule is answered with "null" and gives the placeholder.
    return readOrVoid(text, ExpressSchedule.fromJson, ExpressSchedule.fromVoid);
  }

  getExpressScheduleSlots(date: DateTime, profileId: number): Promise<ExpressScheduleSlot[]> {
    return this.getList(ExpressScheduleSlot.fromJson, ...scheduleOf(date, profileId), 'slots');
  }
}

/**
 * The segments alternate names and values: 5 March 2025 and profile 42 give
 * `date/2025-03-05/expressProfileId/42`. The time of day is dropped by the format.
 */
function scheduleOf(date: DateTime, profileId: number): (string | number)[] {
  return ['date', Globals.DATE_FORMATTER_YYY_MM_DD.format(date), 'expressProfileId', profileId];
}
