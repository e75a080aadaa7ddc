/*
 * Registers the waiting page's controller lazily and names OnlineInterviewsApiService as the one
 * dependency its constructor takes.
 */
import { type Binding, container } from '../../../../../kit';
import { OnlineInterviewsApiService } from '../../services/online-interviews.api.service';
import { OnlineInterviewController } from './online-interview.controller';

export class OnlineInterviewBinding implements Binding {
  dependencies(): void {
    container.lazyPutOver(OnlineInterviewController, [OnlineInterviewsApiService]);
  }
}
