/*
 * Registers a factory for `AwardConfigurationsController`, so that the page can look it up without
 * building it itself.
 */
import { type Binding, container } from '../../../../../kit';
import { AwardConfigurationsController } from './award-configurations.controller';

export class AwardConfigurationsBinding implements Binding {
  dependencies(): void {
    container.lazyPut(AwardConfigurationsController, () => new AwardConfigurationsController());
  }
}
