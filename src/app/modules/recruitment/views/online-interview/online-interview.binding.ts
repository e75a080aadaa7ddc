import { type Binding, container } from '../../../../../kit';
import { OnlineInterviewsApiService } from '../../services/online-interviews.api.service';
import { sharedService } from '../../services/shared-service';
import { OnlineInterviewController } from './online-interview.controller';

export class OnlineInterviewBinding implements Binding {
  dependencies(): void {
    container.lazyPut(OnlineInterviewsApiService, () => sharedService(OnlineInterviewsApiService));
    container.lazyPut(
      OnlineInterviewController,
      () => new OnlineInterviewController(container.find(OnlineInterviewsApiService)),
    );
  }
}
