/*
 * Hands the container a factory for the page's controller instead of a built instance.
 */
import { type Binding, container } from '../../../../../kit';
import { IdentifyMeController } from './identify-me.controller';

export class IdentifyMePageBinding implements Binding {
  dependencies(): void {
    container.lazyPut(IdentifyMeController, () => new IdentifyMeController());
  }
}
