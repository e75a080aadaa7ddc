import { type Binding, container } from '../../../../../kit';
import { ExpressSchedulesApiService } from '../../services/express-schedules.api.service';
import { ScheduleInterviewsApiService } from '../../services/schedule-interviews.api.service';
import { sharedService } from '../../services/shared-service';
import { ScheduleInterviewController } from './schedule-interview.controller';

export class ScheduleInterviewBindings implements Binding {
  dependencies(): void {
    container.lazyPut(ScheduleInterviewsApiService, () => sharedService(ScheduleInterviewsApiService));
    container.lazyPut(ExpressSchedulesApiService, () => sharedService(ExpressSchedulesApiService));
    container.lazyPut(
      ScheduleInterviewController,
      () =>
        new ScheduleInterviewController(
          container.find(ScheduleInterviewsApiService),
          container.find(ExpressSchedulesApiService),
        ),
    );
  }
}
