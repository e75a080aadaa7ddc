import { container } from '../../../../kit';
import { ApiProvider } from '../../../core/api/api-provider';
import { RequestMethod } from '../../../core/api/request-method';
import { pathSegment as segment } from '../../../core/services/path-segment';
import { readList } from '../../../core/wire/json-reader';
import { StripePaymentMethod } from '../../shared/entities/stripe-payment-method.type';
import { UserPaymentMethod } from '../../shared/entities/user-payment-method.type';
import { PaymentMethodToken } from '../entities/payment-method-token.type';

const STRIPE = 'stripePaymentMethods';
const USER_METHODS = 'UserPaymentMethods';

/** The customer's saved Stripe cards and web-added payment methods. Catches nothing. */
export class PaymentMethodsService {
  constructor(private readonly provider: ApiProvider = container.find(ApiProvider)) {}

  async getStripePaymentMethods(): Promise<StripePaymentMethod[]> {
    return readList(await this.provider.request(RequestMethod.get, STRIPE), StripePaymentMethod.fromJson);
  }

  /** Saves a card; the answer's `id` is 0 when the back end refused it. */
  async createStripePaymentMethod(method: StripePaymentMethod): Promise<StripePaymentMethod> {
    const answer = await this.provider.request(RequestMethod.post, STRIPE, { body: method.toRawJson() });
    return StripePaymentMethod.fromRawJson(answer);
  }

  async setDefaultStripePaymentMethod(id: number): Promise<void> {
    await this.provider.request(RequestMethod.post, `${STRIPE}/${segment(id)}/default`, { body: '' });
  }

  async deleteStripePaymentMethod(id: number): Promise<void> {
    await this.provider.request(RequestMethod.delete, `${STRIPE}/${segment(id)}`);
  }

  /** The payment methods added on the web page. */
  async get(): Promise<UserPaymentMethod[]> {
    return readList(await this.provider.request(RequestMethod.get, USER_METHODS), UserPaymentMethod.fromJson);
  }

  /** A one-time token for the web page that adds a payment method. */
  async generateToken(): Promise<PaymentMethodToken> {
    return PaymentMethodToken.fromRawJson(
      await this.provider.request(RequestMethod.get, `${USER_METHODS}/token`),
    );
  }
}
