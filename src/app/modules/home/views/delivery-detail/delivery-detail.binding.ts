/*
 * Registers a factory for the delivery page's controller, which receives a new directions service
 * as its constructor argument.
 */
import { type Binding, container } from '../../../../../kit';
import { DetailDeliveryController } from './detail-delivery.controller';
import { DirectionsApiService } from './directions.api.service';

export class DeliveryDetailBinding implements Binding {
  dependencies(): void {
    container.lazyPut(
      DetailDeliveryController,
      () => new DetailDeliveryController(new DirectionsApiService()),
    );
  }
}
