/*
 * Fetches two pieces of wallet data over GET and turns each raw answer into its entity with
 * fromRawJson. Both paths start from the same resource prefix, and a failed request rejects before
 * any parsing.
 */
import { container } from '../../../../kit';
import { ApiProvider } from '../../../core/api/api-provider';
import { RequestMethod } from '../../../core/api/request-method';
import { Customer } from '../entities/customer.type';
import { GoogleWallet } from '../entities/google-wallet.type';

/** The signed-in customer's wallet balance and wallet pass link. */
export class UsersApiService {
  /**
   * Without arguments the provider is looked up at construction, so the container must be able to
   * supply it by then.
   */
  constructor(
    readonly provider: ApiProvider = container.find(ApiProvider),
    readonly resource = 'Users',
  ) {}

  async getBalance(): Promise<Customer> {
    return Customer.fromRawJson(await this.provider.request(RequestMethod.get, `${this.resource}/balance`));
  }

  async getGoogleWallet(): Promise<GoogleWallet> {
    return GoogleWallet.fromRawJson(
      await this.provider.request(RequestMethod.get, `${this.resource}/wallets/google`),
    );
  }
}
