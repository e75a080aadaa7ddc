/*
 * Registers the factory from which the container makes the favourites screen's controller.
 */
import { type Binding, container } from '../../../../../kit';
import { FavoritesController } from './favorites.controller';

export class FavoritesBinding implements Binding {
  dependencies(): void {
    container.lazyPut(FavoritesController, () => new FavoritesController());
  }
}
