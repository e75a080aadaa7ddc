/*
 * Lists, saves and changes delivery addresses over the API and looks up neighbourhoods by postal
 * code. The lookups go through readList, while the three writing methods share sendAddress, giving
 * it their HTTP method and path and the whole record. The server's answer is read into a new
 * UserAddress, so callers should go on with the returned object and not the one they passed in.
 */
import { container } from '../../../../kit';
import { ApiProvider } from '../../../core/api/api-provider';
import { RequestMethod } from '../../../core/api/request-method';
import { BaseService } from '../../../core/services/base.service';
import { pathSegment } from '../../../core/services/path-segment';
import { encodeJson } from '../../../core/wire/json';
import { readList, readObject } from '../../../core/wire/json-reader';
import { appSettings } from '../../../shared/settings/settings';
import { UserAddress } from '../../shared/entities/user-address.type';
import { SubLocality } from '../entities/sub-locality.type';

/** The customer's delivery addresses; the inherited `delete` removes one by id. */
export class AddressService extends BaseService {
  /**
   * The container is asked only when no provider is passed, so a caller can supply its own.
   */
  constructor(provider: ApiProvider = container.find(ApiProvider)) {
    super(provider, 'UserAddress', appSettings.apiUrl);
  }

  async getFromCurrent(): Promise<UserAddress[]> {
    return readList(await this.provider.request(RequestMethod.get, this._apiMethod), UserAddress.fromJson);
  }

  save(address: UserAddress): Promise<UserAddress> {
    return this.sendAddress(RequestMethod.post, this._apiMethod, address);
  }

  /** Makes the address the customer's default. */
  updateDefault(address: UserAddress): Promise<UserAddress> {
    return this.sendAddress(RequestMethod.patch, `${this._apiMethod}/default`, address);
  }

  /** Saves the branch that serves the address. */
  updateAddress(address: UserAddress): Promise<UserAddress> {
    return this.sendAddress(RequestMethod.patch, `${this._apiMethod}/branch/update`, address);
  }

  /** The neighbourhoods of a postal code. */
  async getSubLocalityByZipCode(zipCode: string): Promise<SubLocality[]> {
    // pathSegment runs before the request, so a code it refuses, such as .., rejects the promise
    // with nothing sent.
    const path = `${this._apiMethod}/subLocality/${pathSegment(zipCode)}`;
    return readList(await this.provider.request(RequestMethod.get, path), SubLocality.fromJson);
  }

  private async sendAddress(method: RequestMethod, path: string, address: UserAddress): Promise<UserAddress> {
    const answer = await this.provider.request(method, path, { body: encodeJson(address.toJson()) });
    return readObject(answer, UserAddress.fromJson);
  }
}
