import { container } from '../../../../kit';
import { ApiProvider } from '../../../core/api/api-provider';
import { BaseService } from '../../../core/services/base.service';
import { appSettings } from '../../../shared/settings/settings';

/** Resource "UserData" on the main base address: the customer record is posted whole. */
export class UserDataApiService extends BaseService {
  constructor(provider: ApiProvider = container.find(ApiProvider)) {
    super(provider, 'UserData', appSettings.apiUrl);
  }
}
