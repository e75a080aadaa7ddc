/*
 * Hands the container a factory for TermsController, which needs no constructor arguments.
 */
import { type Binding, container } from '../../../../../kit';
import { TermsController } from './terms.controller';

export class TermsBinding implements Binding {
  dependencies(): void {
    container.lazyPut(TermsController, () => new TermsController());
  }
}
