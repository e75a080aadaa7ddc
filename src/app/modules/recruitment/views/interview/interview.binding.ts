import { type Binding, container } from '../../../../../kit';
import { ExpressSchedulesApiService } from '../../services/express-schedules.api.service';
import { OnlineInterviewsApiService } from '../../services/online-interviews.api.service';
import { sharedService } from '../../services/shared-service';
import { InterviewController } from './interview.controller';

export class InterviewBinding implements Binding {
  dependencies(): void {
    container.lazyPut(OnlineInterviewsApiService, () => sharedService(OnlineInterviewsApiService));
    container.lazyPut(ExpressSchedulesApiService, () => sharedService(ExpressSchedulesApiService));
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
