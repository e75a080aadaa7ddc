/*
 * Registers the booking screen's controller with the two service classes it is built from: one for
 * the interviews and one for the schedules. Their order in the list matters, as they are passed by
 * position.
 */
import { type Binding, container } from '../../../../../kit';
import { ExpressSchedulesApiService } from '../../services/express-schedules.api.service';
import { ScheduleInterviewsApiService } from '../../services/schedule-interviews.api.service';
import { ScheduleInterviewController } from './schedule-interview.controller';

export class ScheduleInterviewBindings implements Binding {
  dependencies(): void {
    container.lazyPutOver(ScheduleInterviewController, [
      ScheduleInterviewsApiService,
      ExpressSchedulesApiService,
    ]);
  }
}
