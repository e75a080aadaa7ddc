import { BaseService } from '../../../core/services/base.service';

/** Resource "UserData"; its binding sets `_apiMethod` and `_url`. */
export class UserDataApiService extends BaseService {}
