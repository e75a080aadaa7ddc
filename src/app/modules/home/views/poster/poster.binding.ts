/*
 * Registers how the poster page's controller is built; the auth service is looked up when the
 * factory runs, so it must be in the container by then.
 */
import { type Binding, container } from '../../../../../kit';
import { AuthApiService } from '../../../auth/services/auth.api.service';
import { PosterProductsApiService } from '../../services/poster-products.api.service';
import { PosterController } from './poster.controller';

/** "/poster": its controller goes with the route. */
export class PosterBinding implements Binding {
  dependencies(): void {
    container.lazyPut(
      PosterController,
      () => new PosterController(container.find(AuthApiService), new PosterProductsApiService()),
    );
  }
}
