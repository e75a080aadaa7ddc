import { type Binding, container } from '../../../../../kit';
import { APP_LIFETIME } from '../../services/app-lifetime';
import { ExpressSchedulesApiService } from '../../services/express-schedules.api.service';
import { OnlineInterviewsApiService } from '../../services/online-interviews.api.service';
import { InterviewController } from './interview.controller';

export class InterviewBinding implements Binding {
  dependencies(): void {
    container.lazyPut(OnlineInterviewsApiService, () => new OnlineInterviewsApiService(), APP_LIFETIME);
    container.lazyPut(ExpressSchedulesApiService, () => new ExpressSchedulesApiService(), APP_LIFETIME);
    container.lazyPut(
      InterviewController,
      () =>
        new InterviewController(
          container.find(OnlineInterviewsApiService),
          container.find(ExpressSchedulesApiService),
        ),
    );
  }
}
