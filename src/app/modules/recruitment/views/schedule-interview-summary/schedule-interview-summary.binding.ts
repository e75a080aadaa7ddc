/*
 * Gives the container a factory for the booking summary's controller, which takes no constructor
 * arguments.
 */
import { type Binding, container } from '../../../../../kit';
import { ScheduleInterviewSummaryController } from './schedule-interview-summary.controller';

export class ScheduleInterviewSummaryBindings implements Binding {
  dependencies(): void {
    container.lazyPut(ScheduleInterviewSummaryController, () => new ScheduleInterviewSummaryController());
  }
}
