import { type Binding, container } from '../../../../../kit';
import { DetailController } from './detail.controller';

/** "/detail": its controller goes with the route. */
export class DetailBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DetailController, () => new DetailController());
  }
}
