/*
 * Registers InterviewController with its two services, listed in the order in which its
 * constructor takes them.
 */
import { type Binding, container } from '../../../../../kit';
import { ExpressSchedulesApiService } from '../../services/express-schedules.api.service';
import { OnlineInterviewsApiService } from '../../services/online-interviews.api.service';
import { InterviewController } from './interview.controller';

export class InterviewBinding implements Binding {
  dependencies(): void {
    container.lazyPutOver(InterviewController, [OnlineInterviewsApiService, ExpressSchedulesApiService]);
  }
}
