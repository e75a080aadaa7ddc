/*
 * Puts the API service and the controller in one factory, so the controller receives its service
 * when it is built.
 */
import { type Binding, container } from '../../../../../kit';
import { BrandInfoSettingApiService } from '../../services/brand-info-setting.api.service';
import { MeetUsController } from './meet-us.controller';

export class MeetUsBinding implements Binding {
  dependencies(): void {
    container.lazyPut(MeetUsController, () => new MeetUsController(new BrandInfoSettingApiService()));
  }
}
