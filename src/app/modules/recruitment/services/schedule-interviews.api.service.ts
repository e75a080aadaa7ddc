/*
 * Points the inherited calls at the interviews booked for later. A candidate's last booking is
 * looked up by CURP through `ExpressProfilesApiService`, which reads the same `ScheduleInterview`
 * entity.
 */
import { container } from '../../../../kit';
import { ApiProvider } from '../../../core/api/api-provider';
import { appSettings } from '../../../shared/settings/settings';
import { ScheduleInterview } from '../entities/schedule-interview.type';
import { RecruitmentApiService } from './recruitment-api.service';

/** Interviews booked for a later day. */
export class ScheduleInterviewsApiService extends RecruitmentApiService<ScheduleInterview> {
  constructor(provider: ApiProvider = container.find(ApiProvider)) {
    super('publics/ScheduleInterviews', appSettings.recruitmentApiUrl, ScheduleInterview.fromJson, provider);
  }
}
