/*
 * Registers the summary's controller lazily: the given factory builds it without arguments, as its
 * data comes from the route.
 */
import { type Binding, container } from '../../../../../kit';
import { OnlineInterviewSummaryController } from './online-interview-summary.controller';

export class OnlineInterviewSummaryBindings implements Binding {
  dependencies(): void {
    container.lazyPut(OnlineInterviewSummaryController, () => new OnlineInterviewSummaryController());
  }
}
