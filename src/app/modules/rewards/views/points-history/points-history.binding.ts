/*
 * Registers a factory with the container that builds the points history controller together with
 * an API service made for it.
 */
import { type Binding, container } from '../../../../../kit';
import { PointsHistoryApiService } from '../../services/points-history.api.service';
import { PointsHistoryController } from './points-history.controller';

export class PointsHistoryBinding implements Binding {
  dependencies(): void {
    container.lazyPut(
      PointsHistoryController,
      () => new PointsHistoryController(new PointsHistoryApiService()),
    );
  }
}
