/*
 * Registers the factory for the redemption controller and wires in its two services, one for the
 * periodic check and one for the award configuration.
 */
import { type Binding, container } from '../../../../../kit';
import { AwardConfigurationsApiService } from '../../services/award-configurations.api.service';
import { UserAwardsService } from '../../services/user-awards.service';
import { UserAwardsController } from './user-awards.controller';

export class UserAwardsBinding implements Binding {
  dependencies(): void {
    container.lazyPut(
      UserAwardsController,
      () => new UserAwardsController(new UserAwardsService(), new AwardConfigurationsApiService()),
    );
  }
}
