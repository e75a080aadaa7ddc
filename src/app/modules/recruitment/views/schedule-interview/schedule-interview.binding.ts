import { type Binding, container } from '../../../../../kit';
import { APP_LIFETIME } from '../../services/app-lifetime';
import { ExpressSchedulesApiService } from '../../services/express-schedules.api.service';
import { ScheduleInterviewsApiService } from '../../services/schedule-interviews.api.service';
import { ScheduleInterviewController } from './schedule-interview.controller';

export class ScheduleInterviewBindings implements Binding {
  dependencies(): void {
    container.lazyPut(ScheduleInterviewsApiService, () => new ScheduleInterviewsApiService(), APP_LIFETIME);
    container.lazyPut(ExpressSchedulesApiService, () => new ExpressSchedulesApiService(), APP_LIFETIME);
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
