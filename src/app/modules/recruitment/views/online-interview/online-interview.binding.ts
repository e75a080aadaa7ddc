import { type Binding, container } from '../../../../../kit';
import { APP_LIFETIME } from '../../services/app-lifetime';
import { OnlineInterviewsApiService } from '../../services/online-interviews.api.service';
import { OnlineInterviewController } from './online-interview.controller';

export class OnlineInterviewBinding implements Binding {
  dependencies(): void {
    container.lazyPut(OnlineInterviewsApiService, () => new OnlineInterviewsApiService(), APP_LIFETIME);
    container.lazyPut(
      OnlineInterviewController,
      () => new OnlineInterviewController(container.find(OnlineInterviewsApiService)),
    );
  }
}
